import { Bool, type DateText } from '@/services/types';
import { ABSENT_VALUE, formatAmount, formatLongDate, isReadableNumber } from '@/i18n';

/** The Italian form the lists use ("10.706,70"); a total that cannot be read shows as absent. */
export function formatTotale(totale: unknown): string {
  return isReadableNumber(totale) ? formatAmount(totale) : ABSENT_VALUE;
}

export function formatOptionalLongDate(value: DateText | null | undefined, absent: string): string {
  return value ? formatLongDate(value) : absent;
}

export function formatBool(value: Bool | undefined, yes: string, no: string): string {
  return value === Bool.Yes ? yes : no;
}
