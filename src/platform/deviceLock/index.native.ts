/*
 * Names the device's lock and asks the owner to unlock, through expo-local-authentication. Neither
 * call rejects when the module fails: kind() then gives undefined, as for a device with no lock,
 * and authenticate() gives false, as for a cancelled prompt.
 */
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import type { DeviceLockFacility, DeviceLockKind } from './types';

export type { DeviceLockFacility, DeviceLockKind, DeviceLockTexts } from './types';

const { AuthenticationType, SecurityLevel } = LocalAuthentication;

async function kind(): Promise<DeviceLockKind | undefined> {
  const level = await LocalAuthentication.getEnrolledLevelAsync();
  if (level === SecurityLevel.NONE) return undefined;
  // Decided before the types are read, since those tell what the hardware supports, not what is
  // enrolled: a phone with an unused finger sensor still answers 'passcode'.
  if (level === SecurityLevel.SECRET) return 'passcode';
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  if (Platform.OS === 'ios' && types.includes(AuthenticationType.FACIAL_RECOGNITION)) {
    return 'faceId';
  }
  if (types.includes(AuthenticationType.FINGERPRINT)) return 'fingerprint';
  // A face or iris on Android: the prompt offers it, the passcode is always there.
  return 'passcode';
}

export const deviceLock: DeviceLockFacility = {
  kind: () => kind().catch(() => undefined),
  async authenticate({ prompt, cancel }) {
    try {
      // The device's passcode stays as the fallback (the module's default).
      const result = await LocalAuthentication.authenticateAsync({
        promptMessage: prompt,
        cancelLabel: cancel,
        disableDeviceFallback: false,
      });
      return result.success;
    } catch {
      return false;
    }
  },
};
