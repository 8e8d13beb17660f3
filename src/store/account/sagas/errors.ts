import { select } from 'redux-saga/effects';
import { isSdkError, SdkError } from '@/services/SdkError';
import { NO_CONNECTION } from '@/services/noAnswer';
import type { FailurePayload, RootState } from '@/store/core/types';
import { DECODE_TOKEN_FAILED } from '../constants';
import { isUnanswered } from '../unanswered';

/** The error that turns a sign-in into the account-disabled state. */
export function decodeTokenFailed(cause: unknown): SdkError {
  return new SdkError(DECODE_TOKEN_FAILED, { message: DECODE_TOKEN_FAILED, data: cause });
}

// Read before the network module may be in a test's tree; absent counts as online.
const isOffline = (state: RootState): boolean => {
  const network: RootState['network'] | undefined = state.network;
  return network?.isConnected === false;
};

/**
 * A service call's failure that said nothing about the account (see `isUnanswered`), or
 * undefined when the service answered about it. A call that failed while the phone reported no
 * connection is told as a connection failure, whatever the platform threw for it.
 */
export function* unansweredFailure(cause: unknown) {
  if (isUnanswered(cause)) return cause as SdkError;
  if (!isSdkError(cause)) return undefined;
  const offline: boolean = yield select(isOffline);
  return offline ? new SdkError(cause.message, { code: NO_CONNECTION, data: cause }) : undefined;
}

/** Errors pass as they are; anything else thrown is wrapped so the payload has a message. */
export function toFailure(error: unknown): FailurePayload {
  if (error instanceof Error) return error;
  return new SdkError(undefined, { data: error });
}
