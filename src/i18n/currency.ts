import { ABSENT_VALUE, isReadableNumber } from './absent';
import { translate } from './i18n';

/** An amount as the "currency" entry shows it: "1.234,50 €"; unreadable, "—" alone. */
export function formatCurrency(amount: number): string {
  if (!isReadableNumber(amount)) return ABSENT_VALUE;
  return translate('currency', { val: amount });
}
