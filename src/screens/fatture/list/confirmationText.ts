/*
 * Builds the title and message of a confirmation dialog: the kind separates signing from the rest,
 * the count picks the singular or plural title, and the message is the same for both.
 */
import type { Translate } from '@/i18n';
import { appTexts } from '@/i18n';
import type { PendingConfirmation } from './useOperationSheets';

export interface ConfirmationText {
  title: string;
  message: string;
}

/** The question of an irreversible action; it names the count when it is about several invoices. */
export function confirmationText(
  confirmation: Pick<PendingConfirmation, 'kind' | 'count'> | undefined,
  translate: Translate,
): ConfirmationText {
  const message = translate('fatture.labels.action_not_reversible');
  // With nothing pending this yields 1, so the result is the single-delete title.
  const count = confirmation?.count ?? 1;
  if (confirmation?.kind === 'sign') {
    return {
      title:
        count > 1
          ? appTexts.list.confirmSignMany(count)
          : translate('fatture.labels.confirm_sign_invoice'),
      message,
    };
  }
  return {
    title: count > 1 ? appTexts.list.confirmDeleteMany(count) : appTexts.list.confirmDeleteTitle,
    message,
  };
}
