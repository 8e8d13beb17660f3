// A stand-in for the app's store hooks: tests set the state tree and publish bus actions.
import { useEffect, useSyncExternalStore } from 'react';
import type { AppAction, ModuleDescriptor } from '@/store/core/types';

type Handler = (payload: unknown) => void;
type State = Record<string, unknown>;

let state: State = {};
const subscribers = new Set<() => void>();
const listeners = new Set<Record<string, Handler>>();

export const fakeStore = {
  dispatch: jest.fn((action: AppAction) => action),
  addModules: jest.fn((_modules: ModuleDescriptor[]) => undefined),
  setState(next: State) {
    state = next;
    subscribers.forEach((notify) => notify());
  },
  publish(type: string, payload?: unknown) {
    for (const map of [...listeners]) map[type]?.(payload);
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
  useAppSelector: <T>(selector: (tree: never) => T): T =>
    useSyncExternalStore(subscribe, () => selector(state as never)),
  useAppDispatch: () => fakeStore.dispatch,
  useBusListener: (map: Record<string, Handler>) => {
    useEffect(() => {
      listeners.add(map);
      return () => {
        listeners.delete(map);
      };
    }, [map]);
  },
};
