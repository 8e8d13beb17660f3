import type { SignedIn } from '../../../sandbox/src/testing/sandboxClient';
import { config } from '../../config';
import { CorvaneSDK, corvaneSDK } from '..';

/** Re-points the one invoicing client at a test sandbox, signed in as `user`. */
export function pointCorvaneAtSandbox(sandboxUrl: string, user: SignedIn): void {
  // Constructing the client again re-points the one instance.
  new CorvaneSDK({
    apiUrl: `${sandboxUrl}/corvane/`,
    key: config.CORVANE_KEY,
    secret: config.CORVANE_SECRET,
  });
  const h = user.headers;
  corvaneSDK.setAuthData(
    h['X-BC-GuidAccount'] ?? '',
    h['X-BC-DomainAccount'] ?? '',
    h['X-BC-Authorization'] ?? '',
    user.guid,
  );
}
