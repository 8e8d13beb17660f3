import type { ImageSourcePropType } from 'react-native';

/** The app's picture resources, by the names the screens use. */
export const images = {
  nodata: require('./nodata.png') as ImageSourcePropType,
  unavailable: require('./unavailable.png') as ImageSourcePropType,
  error: require('./error.png') as ImageSourcePropType,
  'app-logo-dark': require('./app-logo-dark.png') as ImageSourcePropType,
} as const;

export type ImageName = keyof typeof images;
