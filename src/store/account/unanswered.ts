import { isSdkError } from '@/services/SdkError';
import { isNoAnswer } from '@/services/noAnswer';

const SERVER_FAILURE = 500;

/**
 * The failure says nothing about the account: no answer came (cut, timed out, phone offline) or
 * the service could not serve. Trying again later may well work, so it never disables the account
 * nor drops a saved sign-in.
 */
export function isUnanswered(error: unknown): boolean {
  return isNoAnswer(error) || (isSdkError(error) && (error.status ?? 0) >= SERVER_FAILURE);
}
