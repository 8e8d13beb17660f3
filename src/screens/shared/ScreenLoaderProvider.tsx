/*
 * Lets any component below the provider cover the app with a blocking loader. The provider holds
 * one boolean and hands out its setter through context, so callers change the state without
 * reading it.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appTexts } from '@/i18n';
import { useTheme } from '@/design_system/theme';

type SetLoading = (loading: boolean) => void;

/**
 * Serves as the context default, so callers need no check for a missing provider.
 */
const noop: SetLoading = () => undefined;
const ScreenLoaderContext = createContext<SetLoading>(noop);

/** The one set-loading function of the app; outside the provider it does nothing. */
export function useMainLoading(): SetLoading {
  return useContext(ScreenLoaderContext);
}

export function ScreenLoaderProvider({ children }: { children: ReactNode }) {
  const [isLoading, setIsLoading] = useState(false);
  // The function keeps its identity for the provider's lifetime, so showing or hiding the overlay
  // does not re-render the context's consumers. The state is a flag, not a counter: after true,
  // true, false the overlay is hidden.
  const setLoading = useMemo<SetLoading>(() => (loading) => setIsLoading(loading), []);
  return (
    <ScreenLoaderContext.Provider value={setLoading}>
      {children}
      {isLoading ? <LoadingOverlay /> : null}
    </ScreenLoaderContext.Provider>
  );
}

/**
 * Rendered after the children and filling the provider's parent, it takes the touches meant for
 * the screen below.
 */
function LoadingOverlay() {
  const theme = useTheme();
  return (
    <View
      style={styles.overlay}
      pointerEvents="auto"
      testID="app-loading-overlay"
      accessibilityRole="progressbar"
      accessibilityLabel={appTexts.navigation.screenLoading}
    >
      <ActivityIndicator size={40} color={theme.colors.blue[30]} />
    </View>
  );
}

/**
 * Declared after its use, which works because LoadingOverlay reads it only when rendering, once
 * the module has loaded. zIndex sets the stacking order, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
    elevation: 10000,
  },
});
