import { useEffect, useMemo } from 'react';
import { useStore } from 'react-redux';
import { indexReactions, type Reaction } from './reactions';
import type { AppStore } from './types';

const useAppStore = useStore.withTypes<AppStore>();

/** The reactions of one listener, built with `on`. */
export type StoreListeners = readonly Reaction[];

/**
 * Runs the reactions to each published action, while mounted and while `accepts` (asked when the
 * action arrives) says yes.
 */
export function useBusListener(listeners: StoreListeners, accepts?: () => boolean): void {
  const store = useAppStore();
  // A new list registers again: memoise it to keep one registration.
  const byType = useMemo(() => indexReactions(listeners), [listeners]);
  useEffect(
    () =>
      store.bus.subscribe((action) => {
        const reactions = byType.get(action.type);
        if (!reactions) return;
        if (accepts && !accepts()) return;
        for (const reaction of reactions) reaction.react(action);
      }),
    [store, byType, accepts],
  );
}
