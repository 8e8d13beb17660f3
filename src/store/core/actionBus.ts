import type { Action } from 'redux';

/** What the bus hands on: any action, its payload unread until a creator's `match` types it. */
export type BusAction = Action<string> & { payload?: unknown };

export type BusListener = (action: BusAction) => void;

/** Every action that reaches the reducers is published here, before the reducers run. */
export interface ActionBus {
  publish(action: BusAction): void;
  /** Returns the function that ends the registration. */
  subscribe(listener: BusListener): () => void;
}

export function createActionBus(): ActionBus {
  const listeners = new Set<BusListener>();
  return {
    publish(action) {
      // A listener may end its own registration while being called.
      for (const listener of [...listeners]) listener(action);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
