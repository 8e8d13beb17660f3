import { isRecord } from './isRecord';

// Codes the HTTP layer gives when no answer came back at all.
const NO_ANSWER_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNRESET']);

/**
 * The call failed without an answer: the connection was cut or timed out. The request may have
 * reached the service all the same, so an operation that fails this way may have been carried out.
 */
export function isNoAnswer(error: unknown): boolean {
  if (!isRecord(error) || !isRecord(error.data)) return false;
  const { code } = error.data;
  return typeof code === 'string' && NO_ANSWER_CODES.has(code);
}
