/*
 * Renders the component and then works through the props it hands to the native view: settings are
 * compared directly, and callbacks are called as the platform would call them. The origin of the
 * sign-in address decides each load and message case. The last group reads the default user agent
 * from the facility object and renders nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { AppWebView, webView } from '../index.native';

const SIGN_IN = 'https://login.example.test/auth/login';

interface NativeProps {
  source: { uri: string };
  originWhitelist: string[];
  incognito: boolean;
  cacheEnabled: boolean;
  sharedCookiesEnabled: boolean;
  thirdPartyCookiesEnabled: boolean;
  setSupportMultipleWindows: boolean;
  javaScriptCanOpenWindowsAutomatically: boolean;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
  onNavigationStateChange: (event: { url: string }) => void;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
}

// jest/setup.ts stands the native view in with a plain view that keeps its props.
const native = () => screen.getByTestId('view').props as NativeProps;

/**
 * The default mocks are created anew on each call, so no calls carry over between tests.
 */
async function show(onMessage = jest.fn(), onNavigationChange = jest.fn()) {
  await render(
    <AppWebView
      uri={SIGN_IN}
      testID="view"
      onMessage={onMessage}
      onNavigationChange={onNavigationChange}
    />,
  );
  return { onMessage, onNavigationChange };
}

// Puts back the user agent reader that the last group replaces.
afterEach(() => jest.restoreAllMocks());

describe('native web view', () => {
  it('keeps nothing between sessions and opens no other windows', async () => {
    await show();
    // The whitelist holds the origin alone, without the path of the address; props not listed here
    // are not compared.
    expect(native()).toMatchObject({
      source: { uri: SIGN_IN },
      originWhitelist: ['https://login.example.test'],
      incognito: true,
      cacheEnabled: false,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  // Port 443 is the default for https and so the same origin. A different scheme, a longer host
  // name or the address inside a query is not, and a javascript: address has no origin at all.
  it.each([
    [`${SIGN_IN}?step=2`, true],
    ['https://login.example.test:443/other', true],
    ['http://login.example.test/auth/login', false],
    ['https://login.example.test.evil.test/', false],
    ['https://evil.test/?next=https://login.example.test', false],
    ['javascript:alert(1)', false],
  ])('loads %s: %s', async (url, allowed) => {
    await show();
    expect(native().onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  // Sender and page on show are checked separately: the second row fails on the sender only, the
  // third on the page only.
  it.each([
    ['from the sign-in page', SIGN_IN, SIGN_IN, true],
    ['from a frame of another origin', 'https://ads.test/frame', SIGN_IN, false],
    ['while another page is on show', SIGN_IN, 'https://evil.test/', false],
  ])('hears a message %s: %s', async (_what, sender, shown, heard) => {
    const { onMessage, onNavigationChange } = await show();
    // The navigation must be reported before the message, because the message handler looks at the
    // last address reported.
    await act(() => native().onNavigationStateChange({ url: shown }));
    expect(onNavigationChange).toHaveBeenCalledWith(shown);
    await act(() => native().onMessage({ nativeEvent: { url: sender, data: 'token' } }));
    // A heard message is passed on as its data alone, without the sender's address; a refused one
    // causes no call.
    expect(onMessage.mock.calls).toEqual(heard ? [[{ data: 'token' }]] : []);
  });

  // A null agent and a failed read both end as undefined, so a caller never has to handle a
  // rejection.
  it.each([
    [
      'the system agent',
      async () => 'Mozilla/5.0 (Linux; Android 14; wv)',
      'Mozilla/5.0 (Linux; Android 14; wv)',
    ],
    ['nothing when the system has none', async () => null, undefined],
    ['nothing when reading it fails', async () => Promise.reject(new Error('no view')), undefined],
  ])('reads %s as the default agent', async (_what, read, expected) => {
    jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockImplementation(read as never);
    await expect(webView.defaultUserAgent()).resolves.toBe(expected);
  });
});
