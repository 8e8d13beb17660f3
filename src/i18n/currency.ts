import { ABSENT_VALUE, isReadableNumber } from './absent';
import { translate } from './i18n';

/** An amount as the "currency" entry shows it: "1.234,50 €"; unreadable, "—" alone. */
export function formatCurrency(amount: number): string {
  return isReadableNumber(amount) ? translate('currency', { val: amount }) : ABSENT_VALUE;
}
