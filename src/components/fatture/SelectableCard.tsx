/*
 * Wraps a row's content in a pressable card and shows whether it is selected. Selection is
 * controlled by the parent: the card reports presses and long presses and changes nothing itself.
 */
import { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useStyle, type StyleFactory } from '@/design_system/theme';

export interface SelectableCardProps {
  selected: boolean;
  accessibilityLabel: string;
  testID: string;
  onPress?: () => void;
  onLongPress?: () => void;
  children: ReactNode;
}

/**
 * Exported because the DOM version of the card draws from the same factory, so renaming `card` or
 * `selected` affects both. `selected` sets just the background, and it must come after `card` in
 * the style array to replace the white.
 */
export const selectableCardStyles = (({ colors, spacings, radius }) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.white,
      borderRadius: radius.regular,
      padding: spacings.regular,
      marginHorizontal: spacings.regular,
      marginBottom: spacings.xsmall,
    },
    selected: { backgroundColor: colors.azure[95] },
  })) satisfies StyleFactory<object>;

/** The white card of a list row, tinted while the row is in the multi-selection. */
export function SelectableCard({
  selected,
  accessibilityLabel,
  testID,
  onPress,
  onLongPress,
  children,
}: SelectableCardProps) {
  const styles = useStyle(selectableCardStyles);
  return (
    <Pressable
      style={[styles.card, selected && styles.selected]}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected }}
      // The web build reads the aria props, not accessibilityState.
      aria-selected={selected}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
