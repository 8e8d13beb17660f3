import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { push } from '../index.native';
import type { PushData } from '../types';

type MockListener = (value: unknown) => void;

// The notification module at its boundary: listeners kept so a test can fire them.
jest.mock('expo-notifications', () => {
  // The set lives inside the factory because Jest hoists the mock above the imports, where outer
  // variables are not ready yet; `__responseListeners` carries it out to the tests.
  const responseListeners = new Set<MockListener>();
  const subscription = (set: Set<MockListener>, listener: MockListener) => {
    set.add(listener);
    // Removal really deletes the listener, so a tap fired after unsubscribing reaches nobody,
    // which the unsubscribe test depends on.
    return { remove: () => set.delete(listener) };
  };
  return {
    AndroidImportance: { HIGH: 6 },
    addNotificationResponseReceivedListener: jest.fn((listener: MockListener) =>
      subscription(responseListeners, listener),
    ),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(),
    scheduleNotificationAsync: jest.fn(async () => 'local-1'),
    setNotificationHandler: jest.fn(),
    __responseListeners: responseListeners,
  };
});

// With no factory given, Jest takes the manual mock under the root `__mocks__`, the module whose
// type is borrowed below to reach its `__fcm` helpers.
jest.mock('@react-native-firebase/messaging');

type Mocked = jest.Mocked<typeof Notifications> & {
  __responseListeners: Set<(response: unknown) => void>;
};
const notifications = jest.requireMock('expo-notifications') as Mocked;
const fcm = jest.requireMock(
  '@react-native-firebase/messaging',
) as typeof import('../../../../__mocks__/@react-native-firebase/messaging');

/**
 * The facility remembers a tap by identifier and action together, so with the action fixed here
 * the identifier alone tells two taps apart.
 */
const response = (identifier: string, data: PushData) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { identifier, content: { data } } },
});
const tap = (value: unknown) => notifications.__responseListeners.forEach((l) => l(value));
/**
 * A zero timer runs after the promise callbacks already queued, so the read of the last response
 * and its follow-up are over when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const permission = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as never;

// What was followed belongs to the process: each test taps notifications of its own.
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing mocks resets call records but not this plain set, so listeners that earlier tests
  // left subscribed would still hear later taps.
  notifications.__responseListeners.clear();
  fcm.__fcm.reset();
});
afterEach(() => jest.restoreAllMocks());

function onPlatform(OS: 'ios' | 'android', Version: number) {
  jest.replaceProperty(Platform, 'OS', OS);
  // `Version` is replaced through its getter; the restore after each test puts back both
  // properties.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(Version);
}

describe('opened notifications', () => {
  it('passes on the data of a notification tapped while the app runs', () => {
    const opened = jest.fn();
    push.onNotificationOpened(opened);
    tap(response('n1', { Modalita: '2', CodiceFiltro: 'F9' }));
    expect(opened).toHaveBeenCalledWith({ Modalita: '2', CodiceFiltro: 'F9' });
  });

  // The tap is synchronous and records `cold` first; the stored response, read later, has the same
  // key and is skipped but still cleared. Hence one call, not two.
  it('follows the tap that started the app once, even when the listener hears it too', async () => {
    notifications.getLastNotificationResponseAsync.mockResolvedValue(
      response('cold', { Modalita: '1' }) as never,
    );
    const opened = jest.fn();
    const unsubscribe = push.onNotificationOpened(opened);
    tap(response('cold', { Modalita: '1' }));
    await settle();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(notifications.clearLastNotificationResponseAsync).toHaveBeenCalled();

    // Given a sign-out and a new sign-in, the navigator subscribes again: nothing is replayed.
    unsubscribe();
    const again = jest.fn();
    // The stored response still answers `cold` here, so what keeps this subscriber silent is the
    // facility's own record of followed taps, not the clearing.
    push.onNotificationOpened(again);
    await settle();
    expect(again).not.toHaveBeenCalled();
  });

  // The identifier must differ from `cold`, which the previous test left marked as followed and
  // which would be dropped here.
  it('keeps the starting tap for a later subscriber when the first one left before it was read', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise executor runs at once, so `answer` already holds the resolver when the
    // subscription starts; the read then stays pending until the test releases it.
    notifications.getLastNotificationResponseAsync.mockReturnValueOnce(
      new Promise((resolve) => (answer = resolve)) as never,
    );
    const first = jest.fn();
    // The second pair of parentheses unsubscribes immediately, while the read is still pending.
    // The response must then be neither marked as followed nor cleared, or the next subscriber
    // would lose it.
    push.onNotificationOpened(first)();
    answer(response('cold-2', { Modalita: '2' }));
    await settle();
    expect(first).not.toHaveBeenCalled();
    expect(notifications.clearLastNotificationResponseAsync).not.toHaveBeenCalled();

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
    // Text is not an object, so it becomes `{}` and listeners can read fields without checking the
    // shape first.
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
  // The last column says whether a channel is expected. The facility looks at the system and not
  // at its version, so 33 and 26 take the same path.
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
      // Jest numbers calls across all mocks with one counter, so a smaller number proves the
      // channel came before the prompt.
      expect(notifications.setNotificationChannelAsync.mock.invocationCallOrder[0]).toBeLessThan(
        notifications.requestPermissionsAsync.mock.invocationCallOrder[0]!,
      );
    } else {
      expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    }
  });

  // Columns after the name: current permission, answer to the prompt, expected result, whether the
  // prompt appears. For `permission(false, false)` the facility stops at `canAskAgain` and returns
  // false without prompting.
  it.each([
    ['already granted: no prompt', permission(true), undefined, true, false],
    ['undecided, then granted', permission(false), permission(true), true, true],
    ['undecided, then refused', permission(false), permission(false), false, true],
    ['refused for good: no prompt', permission(false, false), undefined, false, false],
  ])('%s', async (_name, current, asked, expected, prompted) => {
    onPlatform('ios', 17);
    notifications.getPermissionsAsync.mockResolvedValue(current);
    if (asked) notifications.requestPermissionsAsync.mockResolvedValue(asked);
    await expect(push.requestPermission()).resolves.toBe(expected);
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('answers no when the system cannot be asked', async () => {
    // Android is needed for this failure: on iOS the channel step is skipped and the queued
    // rejection would never be met.
    onPlatform('android', 34);
    notifications.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(push.requestPermission()).resolves.toBe(false);
  });
});

describe('device token', () => {
  it('reads the FCM registration token, never the raw APNs one', async () => {
    fcm.getToken.mockResolvedValueOnce('fcm-ios-or-android');
    await expect(push.getDeviceToken()).resolves.toBe('fcm-ios-or-android');
    expect(notifications.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  // The two rows fail in different places: a rejection is caught, while an empty string arrives
  // normally and is turned away by the token check.
  it.each([
    [
      'FCM refuses one (no Firebase files, no Play services)',
      () => Promise.reject(new Error('no app')),
    ],
    ['FCM answers an empty token', async () => ''],
  ])('reads no token when %s', async (_name, answer) => {
    fcm.getToken.mockImplementationOnce(answer);
    await expect(push.getDeviceToken()).resolves.toBeUndefined();
  });

  it('passes on a refreshed token until unsubscribed', () => {
    const changed = jest.fn();
    const unsubscribe = push.onTokenChange(changed);
    fcm.__fcm.refreshToken('fcm-2');
    unsubscribe();
    fcm.__fcm.refreshToken('fcm-3');
    // Comparing the whole call list checks both halves at once: `fcm-2` was passed on, and
    // `fcm-3`, sent after unsubscribing, was not.
    expect(changed.mock.calls).toEqual([['fcm-2']]);
  });
});

describe('handlers set at start', () => {
  it('shows a message that arrives while the app is open', async () => {
    push.setForegroundHandler();
    // Index 0 is this test's own handler only because call records are cleared before each test.
    const handler = notifications.setNotificationHandler.mock.calls[0]![0]!;
    await expect(handler.handleNotification({} as never)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
  });

  // Android: FCM's service receives it and shows nothing while the app is open. iOS: the
  // notification module is asked by the system already, so showing it here would show it twice.
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s shows an FCM message received while open %s time(s)', (os, shown) => {
    onPlatform(os, os === 'android' ? 34 : 17);
    push.setForegroundHandler();
    fcm.__fcm.deliver({
      notification: { title: 'Fattura', body: 'Nuova' },
      data: { Modalita: '2' },
    });
    // A message with data but neither title nor body has nothing to show, so two deliveries on
    // Android still give one scheduled notification.
    fcm.__fcm.deliver({ data: { Modalita: '1' } });
    expect(notifications.scheduleNotificationAsync.mock.calls).toEqual(
      shown
        ? [
            [
              {
                content: { title: 'Fattura', body: 'Nuova', data: { Modalita: '2' } },
                trigger: { channelId: 'default' },
              },
            ],
          ]
        : [],
    );
  });

  it('runs the background handler on FCM background messages', async () => {
    const handler = jest.fn();
    push.setBackgroundMessageHandler(handler);
    await fcm.__fcm.background({ data: { Modalita: '1' } });
    // The message arrives whole, with its `data` wrapper, unlike opened notifications, whose
    // listeners get just the data fields.
    expect(handler).toHaveBeenCalledWith({ data: { Modalita: '1' } });
  });
});
