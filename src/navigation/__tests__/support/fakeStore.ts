// A stand-in for the app's store hooks: tests set the state tree and publish bus actions.
import { useEffect, useSyncExternalStore } from 'react';
import { on, type Reaction } from '@/store/core/reactions';
import type { AppAction, ModuleDescriptor } from '@/store/core/types';

type State = Record<string, unknown>;

let state: State = {};
/**
 * Holds the notify callbacks of mounted selectors, apart from the reaction lists below: setState
 * wakes the first set, publish walks the second.
 */
const subscribers = new Set<() => void>();
const listeners = new Set<readonly Reaction[]>();

export const fakeStore = {
  dispatch: jest.fn((action: AppAction) => action),
  addModules: jest.fn((_modules: ModuleDescriptor[]) => undefined),
  setState(next: State) {
    state = next;
    subscribers.forEach((notify) => notify());
  },
  // Loops over a copy of the set, so a reaction that mounts or unmounts a listener does not change
  // the round under way.
  publish(type: string, payload?: unknown) {
    const action = { type, payload };
    for (const reactions of [...listeners]) {
      for (const reaction of reactions) if (reaction.types.includes(type)) reaction.react(action);
    }
  },
  listenerCount: () => listeners.size,
  reset() {
    state = {};
    listeners.clear();
    fakeStore.dispatch.mockClear();
    fakeStore.addModules.mockClear();
  },
};

const subscribe = (notify: () => void) => {
  subscribers.add(notify);
  return () => {
    subscribers.delete(notify);
  };
};

export const storeModule = {
  store: { addModules: (modules: ModuleDescriptor[]) => fakeStore.addModules(modules) },
  // The selector result is the snapshot React compares by identity, so a selector that builds a
  // new object on each call would keep re-rendering.
  useAppSelector: <T>(selector: (tree: never) => T): T =>
    useSyncExternalStore(subscribe, () => selector(state as never)),
  useAppDispatch: () => fakeStore.dispatch,
  // The real builder: screens make their reactions with it.
  on,
  // Takes the list alone: a focus check passed as second argument has no effect here.
  useBusListener: (reactions: readonly Reaction[]) => {
    useEffect(() => {
      listeners.add(reactions);
      return () => {
        listeners.delete(reactions);
      };
    }, [reactions]);
  },
};
