import { SdkError } from '../SdkError';

/** The SdkError a call fails with; fails the test when it succeeds or fails otherwise. */
export async function failureOf(call: Promise<unknown>): Promise<SdkError> {
  try {
    await call;
  } catch (error) {
    if (error instanceof SdkError) return error;
    throw error;
  }
  throw new Error('the call succeeded');
}
