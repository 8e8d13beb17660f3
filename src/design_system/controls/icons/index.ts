export { iconNames, iconNameMap, isIconName } from './iconNames';
export type { IconName, IconNameMap, GlyphName } from './iconNames';
export { glyphMap } from './glyphMap';
export { iconFontFamily, iconFontAsset } from '@/design_system/theme/iconFont';
export { resolveGlyph } from './resolveGlyph';
