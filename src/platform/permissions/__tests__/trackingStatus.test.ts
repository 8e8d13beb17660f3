/*
 * Checks how the system's tracking answers become the app's own statuses, without a prompt. On iOS
 * "limited" reads as granted and "undetermined" as denied, while Android gives "unavailable"
 * before any system call.
 */
import { Platform } from 'react-native';
import { getTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { getAppTrackingTransparencyStatus } from '../index.native';

jest.mock('expo-tracking-transparency', () => ({ getTrackingPermissionsAsync: jest.fn() }));

const tracking = jest.mocked(getTrackingPermissionsAsync);
// Puts back the Platform.OS value that each test replaced.
afterEach(() => jest.restoreAllMocks());

describe('tracking permission, read without asking', () => {
  it('is unavailable on Android and asks the system nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await expect(getAppTrackingTransparencyStatus()).resolves.toBe('unavailable');
    expect(tracking).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'denied'],
  ])('on iOS, %s reads as %s', async (status, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    tracking.mockResolvedValue({ status } as never);
    await expect(getAppTrackingTransparencyStatus()).resolves.toBe(expected);
  });

  it('on iOS passes on a read that failed', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Unlike requestAppTrackingTransparency, which turns a failure into false, the status read has
    // no catch, so the caller sees the error itself.
    tracking.mockRejectedValue(new Error('module missing'));
    await expect(getAppTrackingTransparencyStatus()).rejects.toThrow('module missing');
  });
});
