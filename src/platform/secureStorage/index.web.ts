import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// The browser has no protected store; session storage at least ends with the tab.
function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    // Access can throw when storage is disabled by the browser.
    return undefined;
  }
}

export const secureStorage: SecureStorage = {
  getItem: async (key) => session()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    session()?.setItem(key, value);
  },
  removeItem: async (key) => {
    session()?.removeItem(key);
  },
};
