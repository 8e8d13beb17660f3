import { createElement } from 'react';
import { Text, type TextProps } from 'react-native';

import { iconFontFamily } from '@/design_system/theme/iconFontFamily';
import { registeredStyle } from '../registeredStyle';
import { stableStyles } from '../stableStyles';
import { glyphMap } from './glyphMap';
import type { GlyphName } from './iconNames';

export interface AppIconFontProps extends TextProps {
  name: GlyphName;
  size?: number;
  color?: string;
}

export const ICON_FACE = registeredStyle({
  fontFamily: iconFontFamily,
  fontWeight: 'normal',
  fontStyle: 'normal',
} as const);
const sizeStyle = stableStyles((fontSize: number) => ({ fontSize }));
const colorStyle = stableStyles((color: string) => ({ color }));

/** A glyph's size and colour, as the text that draws it takes them. */
export function glyphStyles(size: number, color: string | undefined) {
  return [sizeStyle(size), color ? colorStyle(color) : null];
}

/**
 * The glyph as text in the icon family, without the vector-icon component's font loader: the web
 * page declares the font itself (preloaded WOFF2), so an icon draws at once instead of after a
 * script-side load. (A .ts file, as its phone twin is: the bundler picks by exact extension.)
 */
export function AppIconFont({ name, size = 12, color, style, ...text }: AppIconFontProps) {
  return createElement(
    Text,
    {
      selectable: false,
      ...text,
      style: [...glyphStyles(size, color), style, ICON_FACE],
    },
    String.fromCodePoint(glyphMap[name]),
  );
}
