import { glyphMap } from './glyphMap';
import { iconNameMap, isIconName, type GlyphName } from './iconNames';

/** The glyph an icon name leads to, or undefined when either table lacks it. */
export function resolveGlyph(name: string): GlyphName | undefined {
  const glyph = isIconName(name) ? iconNameMap[name] : undefined;
  if (glyph === undefined || !(glyph in glyphMap)) return undefined;
  return glyph;
}
