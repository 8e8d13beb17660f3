import { SScreenLayout } from '@/design_system/controls';
import { BottomSheetProvider } from '@/design_system/sheets';
import { SnackbarProvider } from '@/design_system/snackbar';
import { ControlsGallery } from './ControlsGallery';
import { SheetsGallery } from './SheetsGallery';
import { SnackbarGallery } from './SnackbarGallery';

export { shouldShowGallery } from './shouldShowGallery';

/**
 * The design system on one page, for the web build. It brings its own sheet and snackbar hosts
 * so it works wherever the root mounts it; it only needs the theme around it.
 */
export function GalleryScreen() {
  return (
    <BottomSheetProvider>
      <SnackbarProvider>
        <SScreenLayout enableScroll testID="gallery-screen">
          <SheetsGallery />
          <SnackbarGallery />
          <ControlsGallery />
        </SScreenLayout>
      </SnackbarProvider>
    </BottomSheetProvider>
  );
}
