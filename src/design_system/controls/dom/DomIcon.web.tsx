/*
 * Draws an icon as a div whose text is one character of the icon font. The name is resolved to a
 * glyph, the glyph to a code point, and the styles to a class name and inline style.
 */
import type { TextStyle } from 'react-native';

import { useTheme, type ThemeColor } from '@/design_system/theme';
import { DEFAULT_ICON_SIZE } from '../SIcon';
import { ICON_FACE, glyphStyles } from '../icons/AppIconFont.web';
import { glyphMap } from '../icons/glyphMap';
import type { IconName } from '../icons/iconNames';
import { resolveGlyph } from '../icons/resolveGlyph';
import { textStyle } from './domStyle.web';

export interface DomIconProps {
  name: IconName;
  size?: number;
  color?: ThemeColor;
  style?: TextStyle;
  testID?: string;
}

/** A decorative SIcon's element, hidden from screen readers as SIcon's is. */
export function DomIcon({ name, size = DEFAULT_ICON_SIZE, color, style, testID }: DomIconProps) {
  const theme = useTheme();
  const glyph = resolveGlyph(name);
  // An unknown name draws nothing. Without this return, String.fromCodePoint would get undefined
  // and throw a RangeError.
  if (glyph === undefined) return null;
  // When no colour is given the icon is gray[30].
  const drawn = textStyle(
    [...glyphStyles(size, color ?? theme.colors.gray[30]), style, ICON_FACE],
    { notSelectable: true },
  );
  return (
    <div
      dir="auto"
      aria-hidden="true"
      className={drawn.className}
      style={drawn.style}
      data-testid={testID}
    >
      {String.fromCodePoint(glyphMap[glyph])}
    </div>
  );
}
