import { useContext, useEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useStore } from 'react-redux';
import type { AppStore } from './types';

export type StoreListeners = Readonly<Record<string, (payload: unknown) => void>>;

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
  const store = useStore() as AppStore;
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      store.bus.subscribe((type, payload) => {
        const handler = listeners[type];
        if (!handler) return;
        if (onlyWhenFocused && navigation && !navigation.isFocused()) return;
        handler(payload);
      }),
    // A new map registers again: memoise it to keep one registration.
    [store, navigation, onlyWhenFocused, listeners],
  );
}
