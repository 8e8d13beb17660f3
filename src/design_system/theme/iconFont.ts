/**
 * The app's icon font: the community Material icon set that ships with the vector-icons package,
 * cut down to the glyphs of `glyphMap` (scripts/subset-fonts.ts) and registered under a family of
 * our own, so `glyphMap` is the only bridge to it.
 */
export { iconFontFamily } from './iconFontFamily';
export const iconFontAsset: number = require('../../../assets/fonts/app-icons.ttf');
