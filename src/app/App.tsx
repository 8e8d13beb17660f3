import { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { ThemeProvider } from '../design_system/theme';
import { BottomSheetProvider } from '../design_system/sheets';
import { SnackbarProvider } from '../design_system/snackbar';
import { SanityCheckProvider } from '../sanity/SanityCheckProvider';
import { NavigationProvider } from '../navigation/NavigationProvider';
import { StoreProvider } from '../store';
import '../i18n';
import { ScreenLoaderProvider } from './ScreenLoaderProvider';
import { NetworkStateProvider } from './NetworkStateProvider';
import { startup } from './monitoring';

/** The root element: the fixed nesting every screen lives in. */
export default function App() {
  useEffect(() => {
    startup();
  }, []);
  return (
    <ThemeProvider>
      <ScreenLoaderProvider>
        <BottomSheetProvider>
          <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
          <StoreProvider>
            <NetworkStateProvider>
              <SnackbarProvider>
                <SanityCheckProvider>
                  <NavigationProvider />
                </SanityCheckProvider>
              </SnackbarProvider>
            </NetworkStateProvider>
          </StoreProvider>
        </BottomSheetProvider>
      </ScreenLoaderProvider>
    </ThemeProvider>
  );
}
