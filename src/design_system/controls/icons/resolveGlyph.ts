import { glyphMap } from './glyphMap';
import { iconNameMap, type GlyphName } from './iconNames';

/** The glyph an icon name leads to, or undefined when either table lacks it. */
export function resolveGlyph(name: string): GlyphName | undefined {
  const glyph = (iconNameMap as Readonly<Record<string, string>>)[name];
  if (glyph === undefined || !(glyph in glyphMap)) return undefined;
  return glyph as GlyphName;
}
