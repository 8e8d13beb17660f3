import type { AppStateFacility } from './types';

export type { AppActivity, AppStateFacility } from './types';

// A browser tab has no app switcher picture to hide and no lock to bring back.
export const appState: AppStateFacility = {
  current: () => 'active',
  subscribe: () => () => undefined,
  subscribeHidden: () => () => undefined,
};
