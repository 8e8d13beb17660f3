import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeContext } from './ThemeContext';
import { theme } from './theme';
import { useFontsReady } from './useFontsReady';

export interface ThemeProviderProps {
  children?: ReactNode;
}

export function ThemeProvider({ children }: ThemeProviderProps) {
  const fontsReady = useFontsReady();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeContext.Provider value={theme}>{fontsReady ? children : null}</ThemeContext.Provider>
    </SafeAreaProvider>
  );
}
