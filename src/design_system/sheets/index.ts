export { BottomSheetProvider } from './BottomSheetProvider';
export type { BottomSheetProviderProps } from './BottomSheetProvider';
export { withBottomSheetProvider } from './withBottomSheetProvider';
export { SBottomSheet } from './SBottomSheet';
export type { SBottomSheetProps } from './SBottomSheet';
export { SConfirmBottomSheet } from './SConfirmBottomSheet';
export type { SConfirmBottomSheetProps } from './SConfirmBottomSheet';
export type { SheetHandle, SnapPoint, SheetStackBehavior } from './types';
