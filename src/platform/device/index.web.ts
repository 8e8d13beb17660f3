import { config } from '@/config';
import appJson from '../../../app.json';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

// The web build has no installed package: the flavour's identifier comes from build configuration.

export const device: DeviceInfo = {
  os: 'web',
  applicationId: () => config.APP_ID,
  version: () => appJson.expo.version,
  buildNumber: () => process.env.EXPO_PUBLIC_BUILD_NUMBER ?? '1',
  androidApiLevel: () => undefined,
};
