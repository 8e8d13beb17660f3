import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { appTexts } from '@/i18n';

export interface SheetBackdropProps extends BottomSheetBackdropProps {
  dismissable: boolean;
}

/** Black at half opacity from the first snap point on; taps close only dismissable sheets. */
export function SheetBackdrop({ dismissable, ...props }: SheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.5}
      pressBehavior={dismissable ? 'close' : 'none'}
      accessible={dismissable}
      accessibilityRole={dismissable ? 'button' : null}
      accessibilityLabel={dismissable ? appTexts.common.close : null}
    />
  );
}
