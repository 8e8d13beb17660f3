export type BusListener = (type: string, payload: unknown) => void;

/** Every action that reaches the reducers is published here, before the reducers run. */
export interface ActionBus {
  publish(type: string, payload: unknown): void;
  /** Returns the function that ends the registration. */
  subscribe(listener: BusListener): () => void;
}

export function createActionBus(): ActionBus {
  const listeners = new Set<BusListener>();
  return {
    publish(type, payload) {
      // A listener may end its own registration while being called.
      for (const listener of [...listeners]) listener(type, payload);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
