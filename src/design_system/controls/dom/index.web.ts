// Plain elements drawn as the shared controls draw them on the web, for the long lists, whose
// rows the renderer's components would cost several times over while they scroll.
export { DomChip } from './DomChip.web';
export type { DomChipProps } from './DomChip.web';
export { DomIcon } from './DomIcon.web';
export type { DomIconProps } from './DomIcon.web';
export { DomText } from './DomText.web';
export type { DomTextProps } from './DomText.web';
export { DomView } from './DomView.web';
export type { DomViewProps } from './DomView.web';
export { pressableStyle, textStyle, viewStyle } from './domStyle.web';
export type { DomStyle } from './domStyle.web';
export { LONG_PRESS_MS, useDomPress } from './useDomPress.web';
export type { DomPressHandlers } from './useDomPress.web';
