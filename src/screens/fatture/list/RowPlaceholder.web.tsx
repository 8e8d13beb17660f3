import { memo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { themedStyles, viewStyle } from '@/design_system/controls/dom/index.web';
import { useTheme } from '@/design_system/theme';
import { selectableCardStyles } from '@/components/fatture/SelectableCard';

export interface RowPlaceholderProps {
  /** The cell's own style, as a drawn row's cell has it. */
  style: ViewStyle;
  /** The height of the row it stands for. */
  height: number;
}

const fill = StyleSheet.create({ card: { flex: 1 } });

/** An empty card of a row's height, drawn in its place while the list is flung past it. */
export const RowPlaceholder = memo(function RowPlaceholder({ style, height }: RowPlaceholderProps) {
  const theme = useTheme();
  const cell = viewStyle(style);
  const card = viewStyle(themedStyles(selectableCardStyles, theme).card, fill.card);
  return (
    <li aria-hidden="true" {...cell} style={{ ...cell.style, height }}>
      <div {...card} data-testid="fatture-list-row-placeholder" />
    </li>
  );
});
