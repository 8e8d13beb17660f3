import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { ThemeProvider } from '../design_system/theme';
import { BottomSheetProvider } from '../design_system/sheets';
import { SnackbarProvider } from '../design_system/snackbar';
import { SanityCheckProvider } from '../sanity/SanityCheckProvider';
import { NavigationProvider } from '../navigation/NavigationProvider';
import { ErrorBoundary } from '../navigation/ErrorBoundary';
import { StoreProvider } from '../store';
import '../i18n';
// Straight from its file: the root's tests stand the localisation index in with an empty one.
import { appTexts } from '../i18n/appTexts';
import { ScreenLoaderProvider } from './ScreenLoaderProvider';
import { NetworkStateProvider } from './NetworkStateProvider';
import { startup } from './monitoring';
import { GalleryScreen, shouldShowGallery } from '../gallery/GalleryScreen';

// Decided once: the design-system gallery replaces the app on the web build's ?gallery address.
const showGallery = shouldShowGallery();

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
                <GalleryScreen />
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
      </ErrorBoundary>
    </ThemeProvider>
  );
}
