import { ABSENT_VALUE, isReadableNumber } from './absent';
import { translate } from './i18n';
import { keptTexts } from './keptTexts';

// The catalogue never changes while the app runs, and a list draws the same amounts on every
// row it brings into view: each amount's text is worked out once.
const formattedAmount = keptTexts((amount: number) => translate('currency', { val: amount }));

/** An amount as the "currency" entry shows it: "1.234,50 €"; unreadable, "—" alone. */
export function formatCurrency(amount: number): string {
  return isReadableNumber(amount) ? formattedAmount(amount) : ABSENT_VALUE;
}
