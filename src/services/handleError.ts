import type { AxiosError } from 'axios';

import { logger } from '@/platform/logger';
import { ServiceRefusal } from './errors';
import { SdkError } from './SdkError';

// The HTTP library's own test, without loading the library for it.
const isAxiosError = (error: unknown): error is AxiosError =>
  typeof error === 'object' &&
  error !== null &&
  'isAxiosError' in error &&
  error.isAxiosError === true;

export type ClientClassName = 'CorvaneSDK' | 'ProfiloVeltariSDK';

/** The wrapping rule: every failure of an operation leaves it as an `SdkError`. */
export function handleError(
  className: ClientClassName,
  operationName: string,
  error: unknown,
): SdkError {
  const message = `[${className}@${operationName}]`;
  // Only the error's own text: HTTP errors also hold the request with its credentials.
  logger.error(message, error instanceof Error ? error.message : String(error));

  if (error instanceof SdkError) return error;
  if (error instanceof ServiceRefusal) return new SdkError(message, { data: error.messaggi });
  if (!isAxiosError(error)) return new SdkError(message, { data: error });
  return new SdkError(
    message,
    {
      code: error.code,
      message: error.message,
      ...(error.response ? { data: error.response.data } : {}),
    },
    error.response?.status,
  );
}

/** Runs an operation's request inside the guard. */
export async function guarded<T>(
  className: ClientClassName,
  operationName: string,
  request: () => Promise<T>,
): Promise<T> {
  try {
    return await request();
  } catch (error) {
    throw handleError(className, operationName, error);
  }
}
