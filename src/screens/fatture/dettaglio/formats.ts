import { formatAmount, formatLongDate } from '../../../i18n';
import { Bool, type DateText } from '../../../services/types';

/** The Italian form the lists use ("10.706,70"); a total that is not a number shows as absent. */
export function formatTotale(totale: unknown): string {
  return typeof totale === 'number' && Number.isFinite(totale) ? formatAmount(totale) : '';
}

export function formatOptionalLongDate(value: DateText | null | undefined, absent: string): string {
  return value ? formatLongDate(value) : absent;
}

export function formatBool(value: Bool | undefined, yes: string, no: string): string {
  return value === Bool.Yes ? yes : no;
}
