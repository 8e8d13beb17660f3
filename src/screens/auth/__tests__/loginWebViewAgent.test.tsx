/*
 * Checks which user agent the sign-in web view has at the moment it is created, on iOS and
 * Android. The real library component runs over a recording native view, which adds its first
 * props to a shared list. Tests hold back or reject the system's agent and then read that list.
 */
import { act, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { fakeStore } from '@/navigation/__tests__/support/fakeStore';
import { LoginScreenCoordinator } from '../LoginScreenCoordinator';
import { IOS_SIGN_IN_USER_AGENT } from '../signInUserAgent';

// The library's own WebView, down to its native view; only its native module is stood in, and
// the native view records the props it is first created with.
jest.unmock('react-native-webview');
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: jest.fn(), shouldStartLoadWithLockIdentifier: jest.fn() },
}));
// The list is created inside the factory, since hoisting rules out outer variables, and is
// exported with the module so the tests can reach it.
jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
  const React = require('react');
  const actual = jest.requireActual('react-native-webview/lib/RNCWebViewNativeComponent');
  const created: Record<string, unknown>[] = [];
  const Recording = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // A state initializer runs once per mount, so re-renders with new props add nothing; a second
    // entry would mean the view was created again.
    React.useState(() => created.push(props));
    return React.createElement(actual.default, { ...props, ref });
  });
  Recording.displayName = 'RecordingRNCWebView';
  return { ...actual, __esModule: true, default: Recording, created };
});
jest.mock('@/store', () => require('@/navigation/__tests__/support/fakeStore').storeModule);

const { created } = jest.requireMock('react-native-webview/lib/RNCWebViewNativeComponent') as {
  created: { userAgent?: string; source?: { uri: string } }[];
};

const DEVICE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 Chrome/126';

beforeEach(() => {
  fakeStore.reset();
  // Emptied in place: the recording component holds this same array, so a new one would never be
  // filled.
  created.length = 0;
});

describe('sign-in web view on the phones', () => {
  it('is created once, already carrying the sign-in agent, so the first load has it', async () => {
    // Filled with the promise's resolve function, letting the test decide when the system's agent
    // arrives.
    let answer: (ua: string) => void = () => undefined;
    jest
      .spyOn(Constants, 'getWebViewUserAgentAsync')
      .mockReturnValue(new Promise<string>((resolve) => (answer = resolve)));
    await render(<LoginScreenCoordinator />);
    // iOS has its fixed agent at once; Android waits for the system's before creating the view.
    expect(created).toHaveLength(Platform.OS === 'ios' ? 1 : 0);
    await act(async () => answer(DEVICE));
    // Still one on iOS, where the late answer must not remount the view; on Android this is the
    // first creation.
    expect(created).toHaveLength(1);
    // On Android the "; wv" mark is cut out, so "Pixel 8; wv)" becomes "Pixel 8)" and the rest
    // stays as the system gave it.
    expect(created[0]).toMatchObject({
      userAgent: Platform.OS === 'ios' ? IOS_SIGN_IN_USER_AGENT : DEVICE.replace('; wv', ''),
      source: { uri: 'http://127.0.0.1:8790/auth/login' },
    });
    expect(screen.getByTestId('login-webview').props.userAgent).toBe(created[0]!.userAgent);
  });

  it('still opens the page, with the default agent, when the system will not tell its agent', async () => {
    jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockRejectedValue(new Error('no view'));
    await render(<LoginScreenCoordinator />);
    // An empty async act lets the rejected promise and the state change it causes finish before
    // the list is read.
    await act(async () => undefined);
    expect(created).toHaveLength(1);
    expect(created[0]!.userAgent).toBe(Platform.OS === 'ios' ? IOS_SIGN_IN_USER_AGENT : undefined);
  });
});
