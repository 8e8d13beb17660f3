import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';

/** What a caller holds to open and close a sheet. */
export interface SheetHandle {
  show: () => void;
  dismiss: () => void;
}

/** A height of the open sheet as a share of the screen, e.g. "85%". */
export type SnapPoint = `${number}%`;

export type SheetStackBehavior = NonNullable<BottomSheetModalProps['stackBehavior']>;
