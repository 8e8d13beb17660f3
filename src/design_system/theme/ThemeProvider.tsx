/*
 * Supplies safe-area insets and the theme to the tree below. Children stay unmounted until the
 * fonts hook returns true, while both providers are mounted from the first render.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialMetrics } from './initialMetrics';
import { ThemeContext } from './ThemeContext';
import { theme } from './theme';
import { useFontsReady } from './useFontsReady';

export interface ThemeProviderProps {
  children?: ReactNode;
}

export function ThemeProvider({ children }: ThemeProviderProps) {
  const fontsReady = useFontsReady();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ThemeContext.Provider value={theme}>{fontsReady ? children : null}</ThemeContext.Provider>
    </SafeAreaProvider>
  );
}
