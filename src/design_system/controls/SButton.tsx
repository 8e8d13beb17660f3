/*
 * Draws a button with a one-line title and an optional icon. Its type, variant, disabled flag and
 * current press go into `buttonColors`, which returns the background, border and content colours
 * together.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useStyle, useTheme, type StyleFactory } from '../theme';
import { buttonColors, type SButtonType, type SButtonVariant } from './buttonColors';
import type { IconName } from './icons/iconNames';
import { SIcon } from './SIcon';
import { SText } from './SText';

export interface SButtonProps {
  title: string;
  onPress?: () => void;
  type?: SButtonType;
  variant?: SButtonVariant;
  disabled?: boolean;
  icon?: IconName;
  /**
   * Applied last, so it overrides the button's own layout and colours.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to 'button', so a screen with several buttons needs its own ids to tell them apart.
   */
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Kept outside the component so that each render passes `useStyle` the same function. `satisfies`
 * checks its shape without widening the type of the styles.
 */
const styleFactory = (({ spacings, radius }) =>
  StyleSheet.create({
    button: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: spacings.small,
      paddingHorizontal: spacings.xlarge,
      borderRadius: radius.small,
      borderWidth: 1,
    },
    icon: { marginRight: spacings.xsmall },
  })) satisfies StyleFactory<object>;

export function SButton({
  title,
  onPress,
  type = 'solid',
  variant = 'regular',
  disabled = false,
  icon,
  style,
  testID = 'button',
  accessibilityLabel,
}: SButtonProps) {
  const theme = useTheme();
  const styles = useStyle(styleFactory);
  // Kept as state because a press also recolours the icon and the title, which are separate
  // children that take `colors.content`.
  const [pressed, setPressed] = useState(false);
  const colors = buttonColors(theme, { type, variant, disabled, pressed });

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      style={[
        styles.button,
        { backgroundColor: colors.background, borderColor: colors.border },
        style,
      ]}
    >
      {icon ? <SIcon name={icon} size={18} color={colors.content} style={styles.icon} /> : null}
      <SText type="button-text-regular" color={colors.content} numberOfLines={1}>
        {title}
      </SText>
    </Pressable>
  );
}
