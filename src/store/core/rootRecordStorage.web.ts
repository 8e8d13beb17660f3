import type { KeyValueStorage } from '@/platform/storage';

// The root record keeps no field (its nested records have keys of their own). Reading it back
// would open the page's local storage before the first screen, a blocking open that costs
// milliseconds in a fresh browser, to learn nothing; so it is neither read nor written here.
export const rootRecordStorage: KeyValueStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};
