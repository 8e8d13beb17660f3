import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// In-memory Keychain / Keystore: jest-expo's own mock returns nothing.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key)! : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
    __store: store,
  };
});

// The native file writer is not linked under Jest: an inert stand-in with its folders; file tests
// replace it with one that keeps what is written.
jest.mock('react-native-blob-util', () => {
  const fs = {
    dirs: {
      DocumentDir: '/documents',
      CacheDir: '/cache',
      DownloadDir: '/downloads',
      LegacyDownloadDir: '/storage/emulated/0/Download',
    },
    writeFile: jest.fn(async () => undefined),
    readFile: jest.fn(async () => ''),
    unlink: jest.fn(async () => undefined),
    scanFile: jest.fn(async () => undefined),
  };
  const blobUtil = {
    fs,
    MediaCollection: {
      copyToMediaStore: jest.fn(async () => 'content://media/external_primary/downloads/1'),
      getBlob: jest.fn(async () => ''),
    },
    android: { actionViewIntent: jest.fn(async () => true) },
    ios: { openDocument: jest.fn(async () => undefined) },
  };
  return { __esModule: true, default: blobUtil };
});

// The notification module refuses to load on Android outside a development build: an inert
// stand-in where nobody allows notifications; push tests replace it.
jest.mock('expo-notifications', () => {
  const subscription = () => ({ remove: jest.fn() });
  const refused = { granted: false, canAskAgain: false, status: 'denied', expires: 'never' };
  return {
    AndroidImportance: { HIGH: 6 },
    addNotificationResponseReceivedListener: jest.fn(subscription),
    addNotificationReceivedListener: jest.fn(subscription),
    addPushTokenListener: jest.fn(subscription),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    getPermissionsAsync: jest.fn(async () => refused),
    requestPermissionsAsync: jest.fn(async () => refused),
    setNotificationChannelAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: '' })),
    setNotificationHandler: jest.fn(),
    registerTaskAsync: jest.fn(async () => undefined),
  };
});

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const React = require('react');
  const WebView = React.forwardRef((props: object, ref: unknown) =>
    React.createElement(View, {
      ...props,
      ref,
      testID: (props as { testID?: string }).testID ?? 'webview',
    }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

// Bottom-sheet worklets capture the whole react-native module; a non-plain prototype keeps
// Reanimated's mapper from walking its native-only lazy getters.
{
  const rn = require('react-native');
  if (Object.getPrototypeOf(rn) === Object.prototype)
    Object.setPrototypeOf(rn, { __nonPlain: true });
}

// The Android preset reports no API level, which no phone does: a current one by default; tests
// of older versions set theirs.
{
  const { Platform } = require('react-native');
  if (Platform.OS === 'android' && Platform.Version === undefined) {
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => 34 });
  }
}

require('react-native-reanimated').setUpTests();

// Tests talk to the local sandbox over real HTTP: Node's adapter instead of the app's XHR one.
jest.mock('axios', () => {
  const real = jest.requireActual('axios/dist/node/axios.cjs');
  real.defaults.adapter = 'http';
  return real;
});
