export const IOS_SIGN_IN_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.6 Mobile/15E148 Safari/604.1';

export type SignInPlatform = 'ios' | 'android' | 'web';

/**
 * The sign-in page refuses embedded browsers it recognises: Android drops its web-view mark
 * (only the first "; wv"), iOS passes as mobile Safari, anything else goes unchanged.
 */
export function signInUserAgent(
  os: SignInPlatform,
  deviceUserAgent: string | undefined,
): string | undefined {
  if (os === 'ios') return IOS_SIGN_IN_USER_AGENT;
  if (os === 'android') return deviceUserAgent?.replace('; wv', '');
  return deviceUserAgent;
}
