import { type ReactNode } from 'react';
import { Pressable, StyleSheet, type AccessibilityActionEvent } from 'react-native';

import { keys } from '@/platform/keys';
import { appTexts } from '@/i18n';
import { useStyle, type StyleFactory } from '@/design_system/theme';

export interface SelectableCardProps {
  selected: boolean;
  /** The list is in multi-selection: every row is then a check box, ticked or not. */
  selecting?: boolean;
  /** Absent, the card is named by what it shows, in the order shown. */
  accessibilityLabel?: string;
  testID: string;
  onPress?: () => void;
  onLongPress?: () => void;
  children: ReactNode;
}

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

const LONG_PRESS_ACTIONS = [{ name: 'longpress', label: appTexts.fatture.select }];

/** The white card of a list row, tinted while the row is in the multi-selection. */
export function SelectableCard({
  selected,
  selecting = false,
  accessibilityLabel,
  testID,
  onPress,
  onLongPress,
  children,
}: SelectableCardProps) {
  const styles = useStyle(selectableCardStyles);
  // A selection starts without holding a finger down: the readers' long-press action, the
  // keyboard's context-menu key.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') onLongPress?.();
  };
  return (
    <Pressable
      style={[styles.card, selected && styles.selected]}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole={selecting ? 'checkbox' : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selecting ? { checked: selected } : undefined}
      // The web build reads the aria props, not accessibilityState.
      aria-checked={selecting ? selected : undefined}
      accessibilityActions={onLongPress ? LONG_PRESS_ACTIONS : undefined}
      onAccessibilityAction={onLongPress ? onAccessibilityAction : undefined}
      {...keys.contextMenu(onLongPress)}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
