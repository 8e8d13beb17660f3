// The shared controls' elements and classes as plain elements take them on the web, for the long
// lists: their rows, drawn through the renderer's components, cost several times over while
// they scroll.
export { chipLook, glyphOf, glyphStyle, textTypeStyle, themedStyles } from './controlStyles.web';
export type { ChipLook, TextLook } from './controlStyles.web';
export { pressableStyle, textStyle, viewStyle } from './domStyle.web';
export type { DomStyle } from './domStyle.web';
export { LONG_PRESS_MS, useDomPress } from './useDomPress.web';
export type { DomPressHandlers } from './useDomPress.web';
