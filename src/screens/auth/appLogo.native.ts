import { Platform, type ImageSourcePropType } from 'react-native';

// The logo ships as a native resource of each store build.
export const appLogoDark: ImageSourcePropType | undefined =
  Platform.OS === 'android' ? { uri: 'app_logo_dark' } : { uri: 'app-logo-dark' };
