import { createContext } from 'react';

/** How many sheets are open, so that what lies under them can leave the screen reader. */
export interface OpenSheets {
  /** Counts one more open sheet; the function returned counts it closed (once). */
  open: () => () => void;
  isAnyOpen: () => boolean;
  subscribe: (listener: () => void) => () => void;
}

export function createOpenSheets(): OpenSheets {
  let count = 0;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((listener) => listener());
  return {
    open: () => {
      count += 1;
      if (count === 1) notify();
      let closed = false;
      return () => {
        if (closed) return;
        closed = true;
        count -= 1;
        if (count === 0) notify();
      };
    },
    isAnyOpen: () => count > 0,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Sheets outside a provider (component tests) track nothing. */
export const OpenSheetsContext = createContext<OpenSheets>(createOpenSheets());
