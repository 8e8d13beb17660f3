import { lazy, Suspense, useEffect } from 'react';
import { StatusBar } from 'react-native';
import { appTexts } from '@/i18n/appTexts';
import { StoreProvider } from '@/store';
import { ThemeProvider } from '@/design_system/theme';
// From its file: the sheets' index also brings the pickers, which the first screen does not use.
import { BottomSheetProvider } from '@/design_system/sheets/BottomSheetProvider';
import { SnackbarProvider } from '@/design_system/snackbar';
import { NavigationProvider } from '@/navigation/NavigationProvider';
import { ErrorBoundary } from '@/navigation/routes/ErrorBoundary';
import '@/i18n';
// Made as the code loads, even where modules run on first use: its saved state is then back by
// the time the store's provider first asks, and the first screen draws in one pass.
import '@/store/store';
// Straight from its file: the root's tests stand the localisation index in with an empty one.
import { ScreenLoaderProvider } from '@/screens/shared/ScreenLoaderProvider';
import { PrivacyCover } from '@/screens/lock/PrivacyCover';
import { SanityCheckProvider } from '@/sanity/SanityCheckProvider';
import { shouldShowGallery } from '@/gallery/shouldShowGallery';
import { NetworkStateProvider } from './NetworkStateProvider';
import { startup } from './monitoring';

// Decided once: the design-system gallery replaces the app on the web build's ?gallery address.
const showGallery = shouldShowGallery();
// Its code loads only there, so the sign-in screen does not wait for it.
const GalleryScreen = lazy(() =>
  import('@/gallery/GalleryScreen').then((gallery) => ({ default: gallery.GalleryScreen })),
);

/** The root element: the fixed nesting every screen lives in. */
export default function App() {
  useEffect(() => {
    startup();
  }, []);
  return (
    <ThemeProvider>
      <ErrorBoundary
        name="root"
        reason={appTexts.navigation.appCrashReason}
        headingLevel={1}
        testID="app-error"
      >
        <ScreenLoaderProvider>
          <BottomSheetProvider>
            <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
            {showGallery ? (
              <SnackbarProvider>
                <Suspense fallback={null}>
                  <GalleryScreen />
                </Suspense>
              </SnackbarProvider>
            ) : (
              <StoreProvider>
                <NetworkStateProvider>
                  <SnackbarProvider>
                    <SanityCheckProvider>
                      <NavigationProvider />
                    </SanityCheckProvider>
                  </SnackbarProvider>
                </NetworkStateProvider>
              </StoreProvider>
            )}
          </BottomSheetProvider>
        </ScreenLoaderProvider>
        {/* Last, so it lies above the sheets, the snackbars and the loading overlay. */}
        <PrivacyCover />
      </ErrorBoundary>
    </ThemeProvider>
  );
}
