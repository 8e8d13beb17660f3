import { firstServiceMessage } from '@/services';
import { isNoAnswer } from '@/services/noAnswer';
import { appTexts } from '@/i18n';

/**
 * What a screen says about a failure: the service's own first message when it sent one,
 * the connection text when no answer came, otherwise the generic text. Never empty.
 */
export function failureText(error: unknown): string {
  const message = firstServiceMessage(error)?.trim();
  if (message) return message;
  return isNoAnswer(error) ? appTexts.common.offline : appTexts.common.genericFailure;
}

/**
 * What a screen says about a failed change (delete, send, sign, state, read mark, company): a
 * change whose answer was lost may have been made all the same, and the user must not retry it
 * blindly.
 */
export function operationFailureText(error: unknown): string {
  return isNoAnswer(error) ? appTexts.common.answerLost : failureText(error);
}
