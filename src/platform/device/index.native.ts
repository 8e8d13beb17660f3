/*
 * Answers the app's questions about the device on iOS and Android from expo-application and
 * Platform, with undefined or an empty text where the value is null.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';
import type { DeviceInfo } from './types';

export type { DeviceInfo } from './types';

export const device: DeviceInfo = {
  os: Platform.OS === 'ios' ? 'ios' : 'android',
  applicationId: () => Application.applicationId ?? undefined,
  version: () => Application.nativeApplicationVersion ?? '',
  buildNumber: () => Application.nativeBuildVersion ?? '',
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : undefined),
};
