/*
 * Renders the native web view and calls the handlers it gave the library, as the library would, to
 * check what loads in place, what goes to the browser and which messages get through. No page is
 * loaded: addresses and events are passed in by hand. `show` must run before `native`, which reads
 * the props of the view on screen. The last cases leave the view aside and test the default user
 * agent alone.
 */
import { act, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { Linking } from 'react-native';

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
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange: (event: { url: string }) => void;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
}

// jest/setup.ts stands the native view in with a plain view that keeps its props.
const native = () => screen.getByTestId('view').props as NativeProps;

/**
 * Hands back the callbacks it rendered with, so a test can check what the view passed on to its
 * owner.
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

// Puts the real `Linking` and `Constants` methods back, so one case's answers do not leak into the
// next.
afterEach(() => jest.restoreAllMocks());

describe('native web view', () => {
  it('keeps nothing between sessions and opens no other windows', async () => {
    await show();
    expect(native()).toMatchObject({
      source: { uri: SIGN_IN },
      originWhitelist: ['*'],
      incognito: true,
      cacheEnabled: false,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
    });
  });

  // isTopFrame: iOS says whether the page or a frame inside it asks; Android does not say.
  it.each([
    ['the page, same origin', `${SIGN_IN}?step=2`, undefined, true, false],
    [
      'the page, default port spelt out',
      'https://login.example.test:443/other',
      undefined,
      true,
      false,
    ],
    ['the page, plain http', 'http://login.example.test/auth/login', undefined, false, true],
    ['the page, look-alike host', 'https://login.example.test.evil.test/', true, false, true],
    [
      'the page, another origin',
      'https://evil.test/?next=https://login.example.test',
      true,
      false,
      true,
    ],
    ['the page, a script address', 'javascript:alert(1)', undefined, false, false],
    ['a frame of another origin', 'https://captcha.test/frame', false, true, false],
    ['a blank frame', 'about:blank', false, true, false],
  ])(
    '%s: loads %s in place: %s; opens the browser: %s',
    async (_what, url, isTopFrame, inPlace, opened) => {
      // If `openURL` is a mock already, `spyOn` returns that same mock with its earlier calls,
      // hence the clearing.
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      await show();
      expect(native().onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(inPlace);
      // Checked with no wait in between, so the opening must reach `Linking` before the handler's
      // caller goes on. The script address has no "//" and so no origin: it is refused without
      // being handed to the browser.
      expect(open.mock.calls).toEqual(opened ? [[url]] : []);
    },
  );

  it.each([
    ['from the sign-in page', SIGN_IN, SIGN_IN, true],
    ['from a frame of another origin', 'https://ads.test/frame', SIGN_IN, false],
    ['while another page is on show', SIGN_IN, 'https://evil.test/', false],
  ])('hears a message %s: %s', async (_what, sender, shown, heard) => {
    const { onMessage, onNavigationChange } = await show();
    // Replaces the address the view remembers as shown, which starts out as `uri`. In the third
    // case the sender is right and only this address makes the message be dropped.
    await act(() => native().onNavigationStateChange({ url: shown }));
    expect(onNavigationChange).toHaveBeenCalledWith(shown);
    await act(() => native().onMessage({ nativeEvent: { url: sender, data: 'token' } }));
    expect(onMessage.mock.calls).toEqual(heard ? [[{ data: 'token' }]] : []);
  });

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
