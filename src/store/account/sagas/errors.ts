import { SdkError } from '@/services/SdkError';
import type { FailurePayload } from '@/store/core/types';
import { DECODE_TOKEN_FAILED } from '../constants';

/** The error that turns a sign-in into the account-disabled state. */
export function decodeTokenFailed(cause: unknown): SdkError {
  return new SdkError(DECODE_TOKEN_FAILED, { message: DECODE_TOKEN_FAILED, data: cause });
}

/** Errors pass as they are; anything else thrown is wrapped so the payload has a message. */
export function toFailure(error: unknown): FailurePayload {
  if (error instanceof Error) return error;
  return new SdkError(undefined, { data: error });
}
