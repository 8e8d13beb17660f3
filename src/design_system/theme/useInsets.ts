/*
 * Wraps the safe-area library's hook, which throws without a provider above.
 */
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

export type SafeAreaInsets = EdgeInsets;

export function useInsets(): SafeAreaInsets {
  return useSafeAreaInsets();
}
