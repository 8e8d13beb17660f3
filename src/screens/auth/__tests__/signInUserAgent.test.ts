/*
 * Checks how the sign-in agent is derived from the platform and the device's own agent, and holds
 * the iOS text to an exact value.
 */
import { IOS_SIGN_IN_USER_AGENT, signInUserAgent } from '../signInUserAgent';

const ANDROID =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/126.0 Mobile Safari/537.36';

describe('signInUserAgent', () => {
  // Given a string pattern, `replace` changes the first match only, so 'A; wv B; wv C' becomes 'A
  // B; wv C'. A global replace would fail that row.
  it.each<[string, Parameters<typeof signInUserAgent>[0], string | undefined, string | undefined]>([
    ['Android drops the web-view mark', 'android', ANDROID, ANDROID.replace('; wv', '')],
    ['Android keeps a second mark', 'android', 'A; wv B; wv C', 'A B; wv C'],
    ['Android without the mark is unchanged', 'android', 'Plain agent', 'Plain agent'],
    ['Android with no known agent keeps the default', 'android', undefined, undefined],
    ['iOS passes as mobile Safari', 'ios', 'Whatever WebKit', IOS_SIGN_IN_USER_AGENT],
    ['the web keeps the browser agent', 'web', 'Browser; wv', 'Browser; wv'],
  ])('%s', (_case, os, device, expected) => {
    expect(signInUserAgent(os, device)).toBe(expected);
  });

  it('pins the fixed iOS agent', () => {
    // The iOS row above compares the constant with itself, so only this literal notices a change
    // to its text.
    expect(IOS_SIGN_IN_USER_AGENT).toBe(
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.6 Mobile/15E148 Safari/604.1',
    );
  });
});
