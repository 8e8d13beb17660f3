import type { ReactNode, Ref } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useTheme, type TextType, type ThemeColor } from '../theme';

export interface STextProps extends Omit<TextProps, 'style' | 'children'> {
  type?: TextType;
  color?: ThemeColor;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  ref?: Ref<Text>;
}

// Text follows the phone's text size up to twice the size the layouts are drawn for.
const MAX_FONT_SCALE = 2;

/** Text in one of the theme's text types; plain body text when the caller names none. */
export function SText({ type = 'p2', color, style, children, ...rest }: STextProps) {
  const theme = useTheme();
  return (
    <Text
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      {...rest}
      style={[theme.typography[type], { color: color ?? theme.colors.gray[5] }, style]}
    >
      {children}
    </Text>
  );
}
