import type { Translate } from '@/i18n';
import { appTexts } from '@/i18n';
import type { PendingConfirmation } from './useOperationSheets';

export interface ConfirmationText {
  title: string;
  message: string;
}

type Asked = Pick<PendingConfirmation, 'kind' | 'count' | 'fattura'>;

function titleOf({ kind, count, fattura }: Asked, translate: Translate): string {
  const many = count > 1;
  switch (kind) {
    case 'send':
      if (many) return appTexts.list.confirmSendMany(count);
      return fattura ? appTexts.list.confirmSendOne(fattura) : appTexts.list.confirmSendTitle;
    case 'sign':
      return many
        ? appTexts.list.confirmSignMany(count)
        : translate('fatture.labels.confirm_sign_invoice');
    default:
      return many ? appTexts.list.confirmDeleteMany(count) : appTexts.list.confirmDeleteTitle;
  }
}

/**
 * The question of an irreversible action: the count when it is about several invoices, the
 * invoice's number and counterparty when it is about one.
 */
export function confirmationText(
  confirmation: Asked | undefined,
  translate: Translate,
): ConfirmationText {
  const asked = confirmation ?? { kind: 'delete', count: 1 };
  const notReversible = translate('fatture.labels.action_not_reversible');
  // The send question names the invoice itself; the others name it above the warning.
  const named = asked.count === 1 && asked.fattura && asked.kind !== 'send';
  return {
    title: titleOf(asked, translate),
    message: named
      ? `${appTexts.list.invoiceName(asked.fattura!)}. ${notReversible}`
      : notReversible,
  };
}
