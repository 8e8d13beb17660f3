/*
 * Supplies the theme and the safe-area insets, and draws the children only once the fonts have
 * loaded, failed or passed the 3000 ms limit, so a font that fails delays the first screen without
 * blocking it.
 */
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialMetrics } from '@/platform/insets';
import { ThemeContext } from './ThemeContext';
import { theme } from './theme';
import { useAppFonts } from './useAppFonts';

export interface ThemeProviderProps {
  children?: ReactNode;
}

export function ThemeProvider({ children }: ThemeProviderProps) {
  const fontsReady = useAppFonts();
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ThemeContext.Provider value={theme}>{fontsReady ? children : null}</ThemeContext.Provider>
    </SafeAreaProvider>
  );
}
