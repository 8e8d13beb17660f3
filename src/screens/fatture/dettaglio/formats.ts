import { ABSENT_VALUE, formatLongDate, isReadableNumber } from '../../../i18n';
import { Bool, type DateText } from '../../../services/types';

/** Two decimals with a point and no grouping, as the service's own documents write totals. */
export function formatTotale(totale: number): string {
  // Left out by the record check when it was not a number.
  if (!isReadableNumber(totale)) return ABSENT_VALUE;
  const text = totale.toFixed(2);
  // A tiny negative rounds to "-0.00", which reads as a debt.
  return text === '-0.00' ? '0.00' : text;
}

export function formatOptionalLongDate(value: DateText | null | undefined, absent: string): string {
  return value ? formatLongDate(value) : absent;
}

export function formatBool(value: Bool | undefined, yes: string, no: string): string {
  return value === Bool.Yes ? yes : no;
}
