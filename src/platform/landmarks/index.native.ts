import type { Landmarks } from './types';

export type { LandmarkProps, Landmarks } from './types';

// The phones' readers move by headings and controls; a landmark role has nothing to map to there.
export const landmarks: Landmarks = {
  main: () => ({}),
  navigation: () => ({}),
};
