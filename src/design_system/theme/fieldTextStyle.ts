import type { TextStyle } from 'react-native';

import type { TextType, TextTypeStyle, Theme } from './theme';

/**
 * The font of a text type for a one-line input field: the type's line height becomes the
 * field's height, with no vertical padding, so the field lines up with the labels around it.
 */
export function fieldTextStyle(theme: Theme, type: TextType): TextStyle {
  const text: TextTypeStyle = theme.typography[type];
  return {
    fontFamily: text.fontFamily,
    fontSize: text.fontSize,
    fontWeight: text.fontWeight,
    letterSpacing: text.letterSpacing,
    textTransform: text.textTransform,
    height: text.lineHeight,
    paddingVertical: 0,
  };
}
