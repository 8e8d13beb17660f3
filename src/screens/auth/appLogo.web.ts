import type { ImageSourcePropType } from 'react-native';

// Browsers have no native resources; the presenter draws the app's glyph instead.
export const appLogoDark: ImageSourcePropType | undefined = undefined;
