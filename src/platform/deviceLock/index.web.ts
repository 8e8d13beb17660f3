import type { DeviceLockFacility } from './types';

export type { DeviceLockFacility, DeviceLockKind, DeviceLockTexts } from './types';

// The browser has no device lock to ask: the web build offers none.
export const deviceLock: DeviceLockFacility = {
  kind: async () => undefined,
  authenticate: async () => false,
};
