import { originOf } from '@/platform/webview';
import type { ProfileUrl } from '@/store/account';

export type ProfilePageState =
  { kind: 'loading' } | { kind: 'error' } | { kind: 'page'; uri: string };

const HTTPS_ORIGIN = /^https:\/\/[^/]+$/;

/** Only an absolute https address is shown: the page carries the user's session. */
export function isSafeProfileAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== undefined && HTTPS_ORIGIN.test(origin);
}

/** What the management screen shows for the stored address: never fetched, failed, or a page. */
export function profilePageState(url: ProfileUrl | undefined): ProfilePageState {
  if (url === undefined) return { kind: 'loading' };
  if (typeof url !== 'string' || !isSafeProfileAddress(url)) return { kind: 'error' };
  return { kind: 'page', uri: url.trim() };
}
