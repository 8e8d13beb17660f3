import type { FiltriFatture } from '@/services';
import { defaultFattureListFiltri, type FattureListState } from '@/store/fatture';

/**
 * Whether a list must say it holds only the last three months: it has reached its end with no
 * filter of the user's, on the default dates, holding fewer rows than its tile counted over
 * every date.
 */
export function showsDatesHint(
  list: FattureListState | undefined,
  filtriOn: boolean,
  counter: number | undefined,
): boolean {
  if (counter === undefined || filtriOn || !list?.fatture || list.hasNext !== false) return false;
  const filtri = list.filtri as FiltriFatture | undefined;
  const defaultDates =
    filtri?.DataFatturaDa === defaultFattureListFiltri.DataFatturaDa &&
    filtri.DataFatturaA === defaultFattureListFiltri.DataFatturaA;
  return defaultDates && list.fatture.length < counter;
}

/** The same filters over every date. */
export function withoutDates(filtri: FiltriFatture | undefined): FiltriFatture {
  const { DataFatturaDa: _from, DataFatturaA: _to, ...rest } = filtri ?? {};
  return rest;
}
