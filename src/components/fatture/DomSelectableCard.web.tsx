/*
 * Draws a selectable list card as a real DOM button. The styles come from the factory
 * SelectableCard exports, so a change there reaches this version too, and the two press callbacks
 * become handlers that are spread onto the element.
 */
import type { ReactNode } from 'react';

import { pressableStyle, useDomPress } from '@/design_system/controls/dom/index.web';
import { useStyle } from '@/design_system/theme';
import { selectableCardStyles } from './SelectableCard';

export interface DomSelectableCardProps {
  selected: boolean;
  accessibilityLabel: string;
  testID: string;
  onPress?: () => void;
  onLongPress?: () => void;
  children: ReactNode;
}

/** SelectableCard's button as a plain element. */
export function DomSelectableCard({
  selected,
  accessibilityLabel,
  testID,
  onPress,
  onLongPress,
  children,
}: DomSelectableCardProps) {
  const styles = useStyle(selectableCardStyles);
  const press = useDomPress(onPress, onLongPress);
  // An unselected card passes `false` as the second style, so the tint is added on top of the base
  // style just while `selected` holds.
  const drawn = pressableStyle(styles.card, selected && styles.selected);
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      aria-label={accessibilityLabel}
      aria-selected={selected}
      className={drawn.className}
      style={drawn.style}
      data-testid={testID}
      {...press}
    >
      {children}
    </button>
  );
}
