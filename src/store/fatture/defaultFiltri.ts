import dayjs from 'dayjs';

export interface DefaultFattureListFiltri {
  DataFatturaDa: string;
  DataFatturaA: string;
}

/**
 * The last three calendar months up to `now`, at the same local clock time; a day the earlier
 * month lacks becomes its last day (dayjs clamps it).
 */
export function computeDefaultFattureListFiltri(now: Date): DefaultFattureListFiltri {
  const end = dayjs(now);
  return Object.freeze({
    DataFatturaDa: end.subtract(3, 'month').toISOString(),
    DataFatturaA: end.toISOString(),
  });
}

/** Taken once when the app starts: every reset brings back these same instants. */
export const defaultFattureListFiltri: DefaultFattureListFiltri = computeDefaultFattureListFiltri(
  new Date(),
);
