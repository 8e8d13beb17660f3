import { useEffect } from 'react';
import { StatusBar } from 'expo-status-bar';
import { ThemeProvider } from '../design_system/theme';
import { BottomSheetProvider } from '../design_system/sheets';
import { SnackbarProvider } from '../design_system/snackbar';
import { SanityCheckProvider } from '../sanity/SanityCheckProvider';
import { NavigationProvider } from '../navigation/NavigationProvider';
import { StoreProvider } from '../store/StoreProvider';
import { store } from '../store';
import '../i18n';
import { ScreenLoaderProvider } from './ScreenLoaderProvider';
import { NetworkStateProvider } from './NetworkStateProvider';
import { startup } from './monitoring';

export default function App() {
  useEffect(() => {
    startup();
  }, []);
  return (
    <ThemeProvider>
      <ScreenLoaderProvider>
        <BottomSheetProvider>
          <StatusBar style="dark" translucent backgroundColor="transparent" />
          <StoreProvider store={store}>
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
