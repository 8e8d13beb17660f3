import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useBusListener, type Reaction } from '@/store';

export interface StoreListenerOptions {
  /**
   * Inside a screen, handlers run only while it is focused, so one result is handled once
   * (default). Outside any navigator there is no focus and handlers always run.
   */
  onlyWhenFocused?: boolean;
}

/**
 * Runs the reactions (built with `on`) to each published action while shown. Memoise the list:
 * a new one registers again.
 */
export function useStoreListener(
  reactions: readonly Reaction[],
  { onlyWhenFocused = true }: StoreListenerOptions = {},
): void {
  const navigation = useContext(NavigationContext);
  const shown = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  useBusListener(reactions, onlyWhenFocused && navigation ? shown : undefined);
}
