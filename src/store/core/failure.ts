import { SdkError } from '@/services/SdkError';
import type { FailurePayload } from './types';

/** The payload of a "_FAIL" action: errors pass as they are, anything else gets a message. */
export function toFailure(error: unknown): FailurePayload {
  if (error instanceof Error) return error;
  return new SdkError(undefined, { data: error });
}
