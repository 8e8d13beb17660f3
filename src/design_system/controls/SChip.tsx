/*
 * Draws a rounded label with an optional icon, as a plain box or as a button depending on whether
 * a press handler is given. The variant selects the colours through the theme, while the size
 * selects padding, icon size and text type. Both forms share one content and one style list, so
 * they look the same.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyle, useTheme, type StyleFactory } from '../theme';
import { chipColors, type SChipVariant } from './chipColors';
import type { IconName } from './icons/iconNames';
import { SIcon } from './SIcon';
import { SText } from './SText';

/**
 * Each size must also be a key of the chip styles, CHIP_ICON_SIZE and CHIP_TEXT_TYPE, since SChip
 * indexes all three with it.
 */
export type SChipSize = 'small' | 'regular';

export interface SChipProps {
  label: string;
  icon?: IconName;
  variant?: SChipVariant;
  size?: SChipSize;
  onPress?: () => void;
  pointerEvents?: 'none' | 'auto' | 'box-none' | 'box-only';
  /**
   * Applied last, so it can override the chip's own padding, background and pointerEvents.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Lines the label may take; one unless a caller must show its whole text. */
  numberOfLines?: number;
}

/**
 * `alignSelf` keeps the chip as wide as its content where a column parent would stretch it.
 * `satisfies` preserves the exact style names, which lets `styles[size]` type-check.
 */
export const chipStyleFactory = (({ spacings, radius }) =>
  StyleSheet.create({
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      borderRadius: radius.xlarge,
    },
    small: { paddingHorizontal: spacings.xsmall, paddingVertical: spacings.xxxsmall },
    regular: { paddingHorizontal: spacings.small, paddingVertical: spacings.xxsmall },
    icon: { marginRight: spacings.xxsmall },
  })) satisfies StyleFactory<object>;

export const CHIP_ICON_SIZE = { small: 12, regular: 16 } as const;
export const CHIP_TEXT_TYPE = { small: 'chips-text-small', regular: 'chips-text-regular' } as const;

export function SChip({
  label,
  icon,
  variant = 'general',
  size = 'regular',
  onPress,
  pointerEvents,
  style,
  testID = 'chip',
  accessibilityLabel,
  numberOfLines = 1,
}: SChipProps) {
  const theme = useTheme();
  const styles = useStyle(chipStyleFactory);
  const colors = chipColors(theme, variant);
  // pointerEvents travels in the style: the web build warns about the prop form.
  const boxStyle = [
    styles.chip,
    styles[size],
    { backgroundColor: colors.background },
    pointerEvents ? { pointerEvents } : null,
    style,
  ];
  const content = (
    <>
      {icon ? (
        <SIcon name={icon} size={CHIP_ICON_SIZE[size]} color={colors.content} style={styles.icon} />
      ) : null}
      <SText type={CHIP_TEXT_TYPE[size]} color={colors.content} numberOfLines={numberOfLines}>
        {label}
      </SText>
    </>
  );

  // Without a handler the chip is still a single element for screen readers, but has no button
  // role, as there is nothing to press.
  if (!onPress) {
    return (
      <View
        testID={testID}
        accessible
        accessibilityLabel={accessibilityLabel ?? label}
        style={boxStyle}
      >
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      onPress={onPress}
      style={boxStyle}
    >
      {content}
    </Pressable>
  );
}
