import type { SignedIn } from '../../../sandbox/src/testing/sandboxClient';
import { ApiClient, corvaneSDK, profiloVeltariSDK } from '..';

/** Re-points the app's two client instances at a test sandbox; later calls go there. */
export function pointClientsAtSandbox(sandboxUrl: string): void {
  corvaneSDK.client = new ApiClient(`${sandboxUrl}/corvane/`);
  profiloVeltariSDK.client = new ApiClient(`${sandboxUrl}/profilo/`);
}

/** Re-points the one invoicing client at a test sandbox, signed in as `user`. */
export function pointCorvaneAtSandbox(sandboxUrl: string, user: SignedIn): void {
  pointClientsAtSandbox(sandboxUrl);
  const h = user.headers;
  corvaneSDK.setAuthData(
    h['X-BC-GuidAccount'] ?? '',
    h['X-BC-DomainAccount'] ?? '',
    h['X-BC-Authorization'] ?? '',
    user.guid,
  );
}
