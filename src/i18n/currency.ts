import { translate } from './i18n';

/** An amount as the "currency" entry shows it: "1.234,50 €". */
export function formatCurrency(amount: number): string {
  return translate('currency', { val: amount });
}
