import { isSdkError } from '../SdkError';

const UNAUTHORIZED = 401;

// The wrapping rule names the client first: "[CorvaneSDK@operation]".
const INVOICING_SERVICE_PREFIX = '[CorvaneSDK@';

/**
 * The invoicing service refused the session's credentials: HTTP 401, which is also how it
 * answers a token that has expired. The profile service's refusals are not session failures.
 */
export function isAuthorizationFailure(error: unknown): boolean {
  return (
    isSdkError(error) &&
    error.status === UNAUTHORIZED &&
    error.message.startsWith(INVOICING_SERVICE_PREFIX)
  );
}
