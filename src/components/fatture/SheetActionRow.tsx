/*
 * Draws a pressable line of icon and label that passes a tap straight to the caller and keeps no
 * state of its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { SIcon, SText, type IconName } from '@/design_system/controls';
import { useStyle, useTheme, type StyleFactory } from '@/design_system/theme';

export interface SheetActionRowProps {
  icon: IconName;
  /**
   * Serves both as the visible text and as the accessible name of the button.
   */
  label: string;
  onPress: () => void;
  testID: string;
}

const styleFactory = (({ colors, spacings }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: spacings.regular,
      paddingHorizontal: spacings.regular,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.gray[90],
    },
    icon: { marginRight: spacings.regular },
  })) satisfies StyleFactory<object>;

/** One row of an action sheet or menu: grey icon and label over a thin line. */
export function SheetActionRow({ icon, label, onPress, testID }: SheetActionRowProps) {
  const styles = useStyle(styleFactory);
  // The icon takes its colour as a prop, outside the style sheet, so the theme is read here beside
  // `useStyle`.
  const { colors } = useTheme();
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <SIcon name={icon} color={colors.gray[30]} style={styles.icon} />
      <SText type="p3">{label}</SText>
    </Pressable>
  );
}
