import type { DatePair, PickerDate } from '@/design_system/sheets';

/** ISO 8601 text in UTC with milliseconds; undefined for a date that does not parse. */
export function toIsoText(date: PickerDate | undefined): string | undefined {
  if (date === undefined) return undefined;
  const parsed = date instanceof Date ? date : new Date(date);
  return Number.isNaN(parsed.getTime()) ? undefined : parsed.toISOString();
}

/** The filter's date fields, both or neither. */
export function datesToFiltri(dates: DatePair | undefined) {
  const from = toIsoText(dates?.[0]);
  const to = toIsoText(dates?.[1]);
  return from !== undefined && to !== undefined ? { DataFatturaDa: from, DataFatturaA: to } : {};
}

/** The pair a date field starts from: only when the record holds both ends. */
export function datesFromFiltri(filtri: {
  DataFatturaDa?: string;
  DataFatturaA?: string;
}): DatePair | undefined {
  const { DataFatturaDa, DataFatturaA } = filtri;
  return DataFatturaDa && DataFatturaA ? [DataFatturaDa, DataFatturaA] : undefined;
}
