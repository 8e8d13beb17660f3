import { createElement } from 'react';
import { Text } from 'react-native';
import { useFonts as useRegistryFonts } from 'expo-font';

import { WEB_FONTS_STYLE_ID } from './pageFonts';
import type { CreateIconSet, IconFontProps, UseFonts } from './types';

export type { FontMap, IconFontProps } from './types';
export { WEB_FONTS_STYLE_ID } from './pageFonts';

// The exported page declares and preloads its fonts itself; only a page without them (the
// development server) loads them from script.
const pageDeclaresFonts =
  typeof document !== 'undefined' && document.getElementById(WEB_FONTS_STYLE_ID) !== null;

const declared: UseFonts = () => [true, null];

export const useFonts: UseFonts = pageDeclaresFonts ? declared : useRegistryFonts;

/**
 * The glyph as text in the icon family. The vector-icon component would load the font file from
 * script before drawing, though the page already declares it.
 */
export const createIconSet: CreateIconSet = (glyphMap, fontFamily) => {
  const face = { fontFamily, fontWeight: 'normal', fontStyle: 'normal' } as const;
  return function IconFont({ name, size = 12, color, style, ...text }: IconFontProps<string>) {
    return createElement(
      Text,
      { selectable: false, ...text, style: [{ fontSize: size, color }, style, face] },
      String.fromCodePoint(glyphMap[name as keyof typeof glyphMap]),
    );
  };
};
