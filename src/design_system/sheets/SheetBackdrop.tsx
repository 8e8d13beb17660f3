import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

export interface SheetBackdropProps extends BottomSheetBackdropProps {
  dismissable: boolean;
  testID: string;
}

/** Black at half opacity from the first snap point on; taps close only dismissable sheets. */
export function SheetBackdrop({ dismissable, testID, ...props }: SheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.5}
      pressBehavior={dismissable ? 'close' : 'none'}
      accessibilityLabel={testID}
    />
  );
}
