import { useMemo } from 'react';

import type { Theme } from './theme';
import { useInsets, type SafeAreaInsets } from './useInsets';
import { useTheme } from './useTheme';

export type StyleFactory<T> = (theme: Theme, insets: SafeAreaInsets) => T;

/**
 * Resolves a style factory against the theme and the current insets. The result keeps its
 * identity until one of the three changes, so list rows can hold on to it.
 */
export function useStyle<T>(factory: StyleFactory<T>): T {
  const theme = useTheme();
  const insets = useInsets();
  return useMemo(() => factory(theme, insets), [factory, theme, insets]);
}
