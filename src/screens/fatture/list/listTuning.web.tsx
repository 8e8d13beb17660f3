import type { ComponentType, ReactNode, Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useStyle, type StyleFactory } from '@/design_system/theme';
import { fatturaRowType } from '@/components/fatture';
import type { ListRow } from './listTypes';

interface CellProps {
  ref?: Ref<View>;
  style?: ViewStyle;
  children?: ReactNode;
}

const styleFactory = (({ spacings }) =>
  StyleSheet.create({ cell: { paddingBottom: spacings.small } })) satisfies StyleFactory<object>;

/**
 * A list cell without a layout callback: the list measures its cells itself after every commit,
 * and on the web each callback is one more element the page watches for size changes while it
 * scrolls. Rows change size only on a commit (new data, selection), so nothing is missed.
 * The gap under the row is the cell's own padding rather than a separator element per row.
 */
function Cell({ ref, style, children }: CellProps) {
  const styles = useStyle(styleFactory);
  return (
    <View ref={ref} style={[style, styles.cell]}>
      {children}
    </View>
  );
}

// The list hands its cell a ref, style and children, which its typing of a cell leaves out.
export const ListCell: ComponentType | undefined = Cell as ComponentType;
export const CELL_HAS_GAP = true;

/**
 * Pixels drawn beyond the visible rows. Measured on a 1,000-row fling at 4x CPU slowdown: the
 * list's default (250) gave a frame p95 of 100-133 ms, 50 gave 67 ms with half the long frames;
 * 0 was no better, and rows may then show late.
 */
export const DRAW_DISTANCE: number | undefined = 50;

/**
 * Row heights per kind of row: a row not measured yet is placed at its kind's height, so the
 * list does not render and lay out its cells a second time after measuring it.
 */
export const rowType: ((row: ListRow) => string) | undefined = fatturaRowType;
