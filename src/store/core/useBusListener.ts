import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from './types';

export type StoreListeners = Readonly<Record<string, (payload: unknown) => void>>;

/**
 * Calls the handler of each published action type with the action's payload, while mounted and
 * while `accepts` (asked when the action arrives) says yes.
 */
export function useBusListener(listeners: StoreListeners, accepts?: () => boolean): void {
  const store = useStore() as AppStore;
  useEffect(
    () =>
      store.bus.subscribe((type, payload) => {
        const handler = listeners[type];
        if (!handler) return;
        if (accepts && !accepts()) return;
        handler(payload);
      }),
    // A new map registers again: memoise it to keep one registration.
    [store, listeners, accepts],
  );
}
