import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';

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
  /** Drawn in the card under the pressable part: a control of its own, never inside the row's. */
  footer?: ReactNode;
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
    framed: { padding: 0 },
    footer: {
      paddingHorizontal: spacings.regular,
      paddingTop: spacings.xsmall,
      paddingBottom: spacings.regular,
    },
    pressable: { padding: spacings.regular, paddingBottom: 0 },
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
  footer,
}: SelectableCardProps) {
  const styles = useStyle(selectableCardStyles);
  // A selection starts without holding a finger down: the readers' long-press action, the
  // keyboard's context-menu key.
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'longpress') onLongPress?.();
  };
  const pressable = (
    <Pressable
      style={footer === undefined ? [styles.card, selected && styles.selected] : styles.pressable}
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
  if (footer === undefined) return pressable;
  return (
    <View style={[styles.card, styles.framed, selected && styles.selected]}>
      {pressable}
      <View style={styles.footer}>{footer}</View>
    </View>
  );
}
