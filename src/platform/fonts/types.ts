import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

/** Family name → the font file, as the bundler hands it over. */
export type FontMap = Record<string, number>;

export interface IconFontProps<G extends string> extends TextProps {
  name: G;
  size?: number;
  color?: ColorValue;
}

/** A text component drawing one glyph of `glyphMap` in `fontFamily`. */
export type CreateIconSet = <G extends string>(
  glyphMap: Record<G, number>,
  fontFamily: string,
  fontFile: number,
) => ComponentType<IconFontProps<G>>;

/** `[loaded, error]`, as the native font registry reports it. */
export type UseFonts = (fonts: FontMap) => [boolean, Error | null];
