import { PermissionsAndroid, Platform } from 'react-native';
import {
  getTrackingPermissionsAsync,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

export type TrackingStatus = 'granted' | 'denied' | 'unavailable';

const accepted = (result: string) => result === 'granted' || result === 'limited';

export async function requestAppTrackingTransparency(): Promise<boolean> {
  if (Platform.OS !== 'ios') return true;
  try {
    const { status } = await requestTrackingPermissionsAsync();
    return accepted(status);
  } catch {
    return false;
  }
}

/**
 * The tracking permission without asking the user: "unavailable" where the system has none
 * (Android). A failed read rejects.
 */
export async function getAppTrackingTransparencyStatus(): Promise<TrackingStatus> {
  if (Platform.OS !== 'ios') return 'unavailable';
  const { status } = await getTrackingPermissionsAsync();
  return accepted(status) ? 'granted' : 'denied';
}

// From Android 10 downloads reach public Downloads through the MediaStore, which needs no
// storage permission (and the manifest declares it only up to Android 9).
const SCOPED_STORAGE_API = 29;

export async function requestReadExtStorage(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= SCOPED_STORAGE_API) return true;
  try {
    const answers = await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE,
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    ]);
    return (
      accepted(answers[PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE] ?? '') &&
      accepted(answers[PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE] ?? '')
    );
  } catch {
    return false;
  }
}
