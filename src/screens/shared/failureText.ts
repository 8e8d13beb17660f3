import { firstServiceMessage } from '@/services';
import { isRecord } from '@/services/isRecord';
import { appTexts } from '@/i18n';

// Codes the HTTP layer gives when no answer came back at all.
const NO_ANSWER_CODES = new Set(['ERR_NETWORK', 'ECONNABORTED', 'ETIMEDOUT', 'ECONNRESET']);

function isNoAnswer(error: unknown): boolean {
  if (!isRecord(error) || !isRecord(error.data)) return false;
  const { code } = error.data;
  return typeof code === 'string' && NO_ANSWER_CODES.has(code);
}

/**
 * What a screen says about a failure: the service's own first message when it sent one,
 * the connection text when no answer came, otherwise the generic text. Never empty.
 */
export function failureText(error: unknown): string {
  const message = firstServiceMessage(error)?.trim();
  if (message) return message;
  return isNoAnswer(error) ? appTexts.common.offline : appTexts.common.genericFailure;
}
