import { isRecord } from './isRecord';

/** The code of a call that failed while the phone reported no connection, whatever it threw. */
export const NO_CONNECTION = 'ERR_NO_CONNECTION';

// Codes the HTTP layer gives when no answer came back at all, and the app's own for offline.
const NO_ANSWER_CODES = new Set([
  'ERR_NETWORK',
  'ECONNABORTED',
  'ETIMEDOUT',
  'ECONNRESET',
  NO_CONNECTION,
]);

/**
 * The call failed without an answer: the connection was cut or timed out. The request may have
 * reached the service all the same, so an operation that fails this way may have been carried out.
 */
export function isNoAnswer(error: unknown): boolean {
  if (!isRecord(error) || !isRecord(error.data)) return false;
  const { code } = error.data;
  return typeof code === 'string' && NO_ANSWER_CODES.has(code);
}
