/*
 * Checks what the two permission requests answer and whether they prompt at all, with the platform
 * set by hand and the system calls mocked. Each case sets the platform before the request, because
 * the code reads it when called. Storage prompts only on Android below API 29 and needs both read
 * and write; tracking prompts only on iOS, where "granted" and "limited" both count as yes.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { requestAppTrackingTransparency, requestReadExtStorage } from '..';

jest.mock('expo-tracking-transparency', () => ({ requestTrackingPermissionsAsync: jest.fn() }));

const READ = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
const WRITE = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;

/**
 * Overwrites both properties for good: nothing restores them, so each test has to set its own
 * platform. They stay configurable so that the next call can define them again.
 */
function onPlatform(os: 'ios' | 'android', version: number | string) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
}

const requestMultiple = jest.spyOn(PermissionsAndroid, 'requestMultiple');
const tracking = requestTrackingPermissionsAsync as jest.Mock;

// Resetting drops the answers as well as the recorded calls, so one case's answer cannot serve the
// next.
beforeEach(() => {
  requestMultiple.mockReset();
  tracking.mockReset();
});

describe('requestReadExtStorage', () => {
  it.each([
    ['Android 29', 'android', 29],
    ['Android 30', 'android', 30],
    ['Android 34', 'android', 34],
    ['iOS', 'ios', '17.0'],
  ] as const)('on %s answers yes without a prompt', async (_name, os, version) => {
    onPlatform(os, version);
    await expect(requestReadExtStorage()).resolves.toBe(true);
    expect(requestMultiple).not.toHaveBeenCalled();
  });

  it.each([
    ['both granted', 'granted', 'granted', true],
    ['only read granted', 'granted', 'denied', false],
    ['never ask again', 'never_ask_again', 'never_ask_again', false],
  ])('below Android 29, %s: %s/%s gives %s', async (_name, read, write, expected) => {
    // 28 is the last level below the limit of 29, so this takes the path that prompts.
    onPlatform('android', 28);
    requestMultiple.mockResolvedValue({ [READ]: read, [WRITE]: write } as never);
    await expect(requestReadExtStorage()).resolves.toBe(expected);
    expect(requestMultiple).toHaveBeenCalledWith([READ, WRITE]);
  });
});

describe('requestAppTrackingTransparency', () => {
  it('answers yes outside iOS without asking', async () => {
    onPlatform('android', 34);
    await expect(requestAppTrackingTransparency()).resolves.toBe(true);
    expect(tracking).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['undetermined', false],
  ])('on iOS, %s gives %s', async (status, expected) => {
    onPlatform('ios', '17.0');
    tracking.mockResolvedValue({ status });
    await expect(requestAppTrackingTransparency()).resolves.toBe(expected);
  });
});
