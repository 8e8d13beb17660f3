/*
 * Checks the native device lock against a mocked expo-local-authentication: how kind() names the
 * lock from the enrolled level and the sensor types, and how authenticate() turns the prompt's
 * outcome into a boolean. Expectations that depend on the platform branch on the same Platform.OS
 * value the code reads.
 */
import { Platform } from 'react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { deviceLock } from '../index.native';

// The enum objects must be part of the mock, because index.native takes them from the module as it
// loads.
jest.mock('expo-local-authentication', () => ({
  AuthenticationType: { FINGERPRINT: 1, FACIAL_RECOGNITION: 2, IRIS: 3 },
  SecurityLevel: { NONE: 0, SECRET: 1, BIOMETRIC_WEAK: 2, BIOMETRIC_STRONG: 3 },
  getEnrolledLevelAsync: jest.fn(),
  supportedAuthenticationTypesAsync: jest.fn(),
  authenticateAsync: jest.fn(),
}));

const auth = jest.mocked(LocalAuthentication);
const FACE = 2;
const FINGER = 1;
const ios = Platform.OS === 'ios';

describe('what the device unlocks with', () => {
  // Level 1 gives 'passcode' even with a finger sensor listed, as types count only above it. Level
  // 2 with [2, 1] gives 'faceId' on iOS, where the face is tested first, and 'fingerprint' on
  // Android.
  it.each<[string, number, number[], string | undefined]>([
    ['no lock at all', 0, [], undefined],
    ['only a passcode', 1, [FINGER], 'passcode'],
    ['a fingerprint', 3, [FINGER], 'fingerprint'],
    // Face ID is an iPhone's; a face on Android is offered by the same prompt, named neutrally.
    ['a face', 3, [FACE], ios ? 'faceId' : 'passcode'],
    ['a face and a fingerprint', 2, [FACE, FINGER], ios ? 'faceId' : 'fingerprint'],
  ])('%s', async (_case, level, types, kind) => {
    auth.getEnrolledLevelAsync.mockResolvedValue(level);
    auth.supportedAuthenticationTypesAsync.mockResolvedValue(types);
    expect(await deviceLock.kind()).toBe(kind);
  });

  it('counts a device that cannot be asked as one without a lock', async () => {
    auth.getEnrolledLevelAsync.mockRejectedValue(new Error('no module'));
    expect(await deviceLock.kind()).toBeUndefined();
  });
});

describe('asking the owner', () => {
  it('keeps the passcode as the fallback and passes the Italian texts', async () => {
    auth.authenticateAsync.mockResolvedValue({ success: true });
    expect(await deviceLock.authenticate({ prompt: 'Sblocca', cancel: 'Annulla' })).toBe(true);
    expect(auth.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Sblocca',
      cancelLabel: 'Annulla',
      disableDeviceFallback: false,
    });
  });

  it.each([
    [
      'cancelled',
      () => auth.authenticateAsync.mockResolvedValue({ success: false, error: 'user_cancel' }),
    ],
    ['failing', () => auth.authenticateAsync.mockRejectedValue(new Error('busy'))],
  ])('answers no when %s', async (_case, arrange) => {
    // Each case sets its own outcome here, replacing the one left by the case before.
    arrange();
    expect(await deviceLock.authenticate({ prompt: 'p', cancel: 'c' })).toBe(false);
  });
});
