import type { Landmarks } from './types';

export type { LandmarkProps, Landmarks } from './types';

// react-native-web draws these roles as <main> and <nav>.
export const landmarks: Landmarks = {
  main: () => ({ role: 'main' }),
  navigation: (label) => ({ role: 'navigation', 'aria-label': label }),
};
