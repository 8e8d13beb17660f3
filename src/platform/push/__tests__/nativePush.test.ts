/*
 * Drives the native push object against a mocked expo-notifications that keeps its listeners in
 * two sets, so a test can fire a tap or a token change itself. The module under test remembers
 * followed notifications for as long as it is loaded, which is why the tests use different
 * identifiers. Work that starts on subscribing runs in the background, so tests of the starting
 * tap wait with settle before they assert.
 */
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import { push } from '../index.native';
import type { PushData } from '../types';

type MockListener = (value: unknown) => void;

// The notification module at its boundary: listeners kept so a test can fire them.
jest.mock('expo-notifications', () => {
  // Created inside the factory because Jest hoists jest.mock above the file's other declarations;
  // the tests reach both sets through the double-underscore fields.
  const responseListeners = new Set<MockListener>();
  const tokenListeners = new Set<MockListener>();
  // Gives back an object with remove, which the code under test calls to unsubscribe. The cases
  // about leaving depend on it really taking the listener out of the set.
  const subscription = (set: Set<MockListener>, listener: MockListener) => {
    set.add(listener);
    return { remove: () => set.delete(listener) };
  };
  return {
    AndroidImportance: { HIGH: 6 },
    addNotificationResponseReceivedListener: jest.fn((listener: MockListener) =>
      subscription(responseListeners, listener),
    ),
    addPushTokenListener: jest.fn((listener: MockListener) =>
      subscription(tokenListeners, listener),
    ),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(),
    setNotificationHandler: jest.fn(),
    registerTaskAsync: jest.fn(async () => undefined),
    __responseListeners: responseListeners,
    __tokenListeners: tokenListeners,
  };
});
// The task is only recorded, not run; the background test picks it out of the recorded calls.
jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));

type Mocked = jest.Mocked<typeof Notifications> & {
  __responseListeners: Set<(response: unknown) => void>;
  __tokenListeners: Set<(token: unknown) => void>;
};
const notifications = jest.requireMock('expo-notifications') as Mocked;

/**
 * Carries just the fields that follow reads. The identifier and the action form the key, so
 * response('n1', ...) is remembered as "n1|expo.modules.notifications.actions.DEFAULT".
 */
const response = (identifier: string, data: PushData) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { identifier, content: { data } } },
});
const tap = (value: unknown) => notifications.__responseListeners.forEach((l) => l(value));
/**
 * A timer fires after the promise callbacks already queued, so the mocked read and what follows it
 * are done by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const permission = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as never;

// What was followed belongs to the process: each test taps notifications of its own.
beforeEach(() => {
  // Clears the recorded calls but leaves the mocks' implementations in place.
  jest.clearAllMocks();
  // Some tests never unsubscribe; their listeners would otherwise hear the taps of the next test.
  notifications.__responseListeners.clear();
  notifications.__tokenListeners.clear();
});
afterEach(() => jest.restoreAllMocks());

function onPlatform(OS: 'ios' | 'android', Version: number) {
  jest.replaceProperty(Platform, 'OS', OS);
  // Version is replaced through its getter, and restoreAllMocks puts both properties back after
  // each test.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(Version);
}

describe('opened notifications', () => {
  it('passes on the data of a notification tapped while the app runs', () => {
    const opened = jest.fn();
    push.onNotificationOpened(opened);
    tap(response('n1', { Modalita: '2', CodiceFiltro: 'F9' }));
    expect(opened).toHaveBeenCalledWith({ Modalita: '2', CodiceFiltro: 'F9' });
  });

  it('follows the tap that started the app once, even when the listener hears it too', async () => {
    notifications.getLastNotificationResponseAsync.mockResolvedValue(
      response('cold', { Modalita: '1' }) as never,
    );
    const opened = jest.fn();
    const unsubscribe = push.onNotificationOpened(opened);
    // The tap comes while the last response is still being read, so the listener follows it first.
    // The read then yields the same key, which is skipped, but the stored response is still
    // cleared.
    tap(response('cold', { Modalita: '1' }));
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();

    // Given a sign-out and a new sign-in, the navigator subscribes again: nothing is replayed.
    unsubscribe();
    const again = jest.fn();
    // The mock goes on answering with the "cold" response, so it is the remembered key, not the
    // clearing, that keeps this subscriber silent.
    push.onNotificationOpened(again);
    await settle();
    expect(again).not.toHaveBeenCalled();
  });

  it('keeps the starting tap for a later subscriber when the first one left before it was read', async () => {
    // Holds the promise's resolve function, so that the test decides when the read completes.
    let answer: (value: unknown) => void = () => undefined;
    notifications.getLastNotificationResponseAsync.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)) as never,
    );
    const first = jest.fn();
    // Subscribes and leaves at once, while the read is still pending.
    push.onNotificationOpened(first)();
    answer(response('cold-2', { Modalita: '2' }));
    await settle();
    // The read finds its subscriber gone and stops before following: the key is not remembered and
    // the response is not cleared, so both remain open for someone else.
    expect(first).not.toHaveBeenCalled();
    expect(notifications.clearLastNotificationResponseAsync).not.toHaveBeenCalled();

    // Answers with the same response again, since it was not cleared. Its key is still unknown, so
    // the later subscriber gets it.
    notifications.getLastNotificationResponseAsync.mockResolvedValueOnce(
      response('cold-2', { Modalita: '2' }) as never,
    );
    const later = jest.fn();
    push.onNotificationOpened(later);
    await settle();
    expect(later).toHaveBeenCalledWith({ Modalita: '2' });
  });

  it('hands non-object data on as an empty record', () => {
    const opened = jest.fn();
    push.onNotificationOpened(opened);
    // A plain string is not an object, so the listener receives {} and can read fields without a
    // check of its own.
    tap(response('n2', 'text' as never));
    expect(opened).toHaveBeenCalledWith({});
  });

  it('stops hearing taps once unsubscribed', () => {
    const opened = jest.fn();
    push.onNotificationOpened(opened)();
    tap(response('n3', {}));
    expect(opened).not.toHaveBeenCalled();
  });
});

describe('notification permission', () => {
  it.each([
    ['Android 13', 'android', 33, true],
    ['Android 8', 'android', 26, true],
    ['iOS', 'ios', 17, false],
  ] as const)('on %s creates the channel first: %s', async (_name, os, version, channel) => {
    onPlatform(os, version);
    notifications.getPermissionsAsync.mockResolvedValue(permission(false));
    notifications.requestPermissionsAsync.mockResolvedValue(permission(true));
    await expect(push.requestPermission()).resolves.toBe(true);
    if (channel) {
      expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
        name: 'Notifiche',
        importance: 6,
      });
      // Jest numbers calls across all mocks with one counter, so the lower number is the call that
      // came first.
      expect(notifications.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
        notifications.requestPermissionsAsync.mock.invocationCallOrder[0]!,
      );
    } else {
      expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['already granted: no prompt', permission(true), undefined, true, false],
    ['undecided, then granted', permission(false), permission(true), true, true],
    ['undecided, then refused', permission(false), permission(false), false, true],
    ['refused for good: no prompt', permission(false, false), undefined, false, false],
  ])('%s', async (_name, current, asked, expected, prompted) => {
    onPlatform('ios', 17);
    notifications.getPermissionsAsync.mockResolvedValue(current);
    // The cases without a prompt set no answer here; the call count below shows that none was
    // needed.
    if (asked) notifications.requestPermissionsAsync.mockResolvedValue(asked);
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('answers no when the system cannot be asked', async () => {
    onPlatform('android', 34);
    // The channel comes first, so its failure ends the request before the permission is even read,
    // and the catch turns it into false.
    notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(push.requestPermission()).resolves.toBe(false);
  });
});

describe('device token', () => {
  it.each([
    ['an FCM or APNs token', { type: 'android', data: 'fcm-1' }, 'fcm-1'],
    ['a token that is not text', { type: 'web', data: { endpoint: 'x' } }, undefined],
  ])('reads %s', async (_name, token, expected) => {
    notifications.getDevicePushTokenAsync.mockResolvedValue(token as never);
    await expect(push.getDeviceToken()).resolves.toBe(expected);
  });

  it('reads no token when the system refuses one', async () => {
    notifications.getDevicePushTokenAsync.mockRejectedValue(new Error('no play services'));
    await expect(push.getDeviceToken()).resolves.toBeUndefined();
  });

  it('passes on a replaced token until unsubscribed', () => {
    const changed = jest.fn();
    const unsubscribe = push.onTokenChange(changed);
    notifications.__tokenListeners.forEach((l) => l({ type: 'ios', data: 'apns-2' }));
    unsubscribe();
    // Fired after unsubscribing, when the set is empty, so "apns-3" reaches nobody.
    notifications.__tokenListeners.forEach((l) => l({ type: 'ios', data: 'apns-3' }));
    expect(changed.mock.calls).toEqual([['apns-2']]);
  });
});

describe('handlers set at start', () => {
  it('shows a message that arrives while the app is open', async () => {
    push.setForegroundHandler();
    // Takes the handler that was registered and calls it directly, as the notification module
    // would on an incoming message.
    const handler = notifications.setNotificationHandler.mock.calls[0]![0]!;
    await expect(handler.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  it('runs the background handler from the registered task', async () => {
    const handler = jest.fn();
    push.setBackgroundMessageHandler(handler);
    // The name is read from the recorded definition, so the next check proves that the same task
    // was both defined and registered.
    const [name, task] = jest.mocked(TaskManager.defineTask).mock.calls[0]!;
    expect(notifications.registerTaskAsync).toHaveBeenCalledWith(name);
    // The handler receives only the data field, not the whole task body.
    await task({ data: { Modalita: '1' }, error: null, executionInfo: {} as never });
    expect(handler).toHaveBeenCalledWith({ Modalita: '1' });
  });
});
