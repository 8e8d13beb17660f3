import { select } from 'redux-saga/effects';
import { isSdkError, SdkError } from '@/services/SdkError';
import { isNoAnswer, NO_CONNECTION } from '@/services/noAnswer';
import type { FailurePayload, RootState } from '@/store/core/types';
import { DECODE_TOKEN_FAILED } from '../constants';

/** The error that turns a sign-in into the account-disabled state. */
export function decodeTokenFailed(cause: unknown): SdkError {
  return new SdkError(DECODE_TOKEN_FAILED, { message: DECODE_TOKEN_FAILED, data: cause });
}

const SERVER_FAILURE = 500;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : undefined);

// Read before the network module may be in a test's tree; absent counts as online.
const isOffline = (state: RootState): boolean => {
  const network: RootState['network'] | undefined = state.network;
  return network?.isConnected === false;
};

/**
 * A failure of the token decode or of the rights call. Only an answer of the service disables
 * the account: without an answer (cut, timed out, phone offline) or with the service unable to
 * serve, nothing was said about the account, so the failure stays a plain one the user retries.
 */
export function* refusedSignIn(cause: unknown) {
  if (isNoAnswer(cause)) return cause;
  const offline: boolean = yield select(isOffline);
  // Told as a connection failure, whatever the platform threw for it.
  if (offline) return new SdkError(messageOf(cause), { code: NO_CONNECTION, data: cause });
  const failedService = isSdkError(cause) && (cause.status ?? 0) >= SERVER_FAILURE;
  return failedService ? cause : decodeTokenFailed(cause);
}

/** Errors pass as they are; anything else thrown is wrapped so the payload has a message. */
export function toFailure(error: unknown): FailurePayload {
  if (error instanceof Error) return error;
  return new SdkError(undefined, { data: error });
}
