import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { themedStyles, viewStyle, type DomStyle } from '@/design_system/controls/dom/index.web';
import { useTheme } from '@/design_system/theme';
import { selectableCardStyles } from '@/components/fatture/SelectableCard';

export interface RowPlaceholderProps {
  /** The cell's own look, as a drawn row's cell has it. */
  look: DomStyle;
  /** The height of the row it stands for. */
  height: number;
}

const fill = StyleSheet.create({ card: { flex: 1 } });

/** An empty card of a row's height, drawn in its place while the list is flung past it. */
export const RowPlaceholder = memo(function RowPlaceholder({ look, height }: RowPlaceholderProps) {
  const theme = useTheme();
  const card = viewStyle(themedStyles(selectableCardStyles, theme).card, fill.card);
  return (
    <li aria-hidden="true" {...look} style={{ ...look.style, height }}>
      <div {...card} data-testid="fatture-list-row-placeholder" />
    </li>
  );
});
