import { useCallback, useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useBusListener, type StoreListeners } from '@/store';

export interface StoreListenerOptions {
  /**
   * Inside a screen, handlers run only while it is focused, so one result is handled once
   * (default). Outside any navigator there is no focus and handlers always run.
   */
  onlyWhenFocused?: boolean;
}

/** Calls the handler of each published action type with the action's payload while shown. */
export function useStoreListener(
  listeners: StoreListeners,
  { onlyWhenFocused = true }: StoreListenerOptions = {},
): void {
  const navigation = useContext(NavigationContext);
  const shown = useCallback(() => navigation?.isFocused() ?? true, [navigation]);
  useBusListener(listeners, onlyWhenFocused && navigation ? shown : undefined);
}
