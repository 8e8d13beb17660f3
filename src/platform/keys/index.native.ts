import type { Keys } from './types';

export type { KeyProps, Keys } from './types';

// Screen readers offer the long press as an accessibility action there.
export const keys: Keys = {
  contextMenu: () => ({}),
  space: () => ({}),
};
