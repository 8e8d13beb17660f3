import type { FiltriAnomalie, FiltriFatture } from '@/services';
import { FiltroKey } from './keys';

type FieldsByKey<F> = Readonly<Partial<Record<string, readonly (keyof F)[]>>>;

const VENDITA_FIELDS: FieldsByKey<FiltriFatture> = {
  [FiltroKey.Ditte]: ['Ditte'],
  [FiltroKey.ClientiFornitori]: ['ClientiFornitori'],
  [FiltroKey.Numero]: ['Numero'],
  [FiltroKey.Stati]: ['Stati'],
  [FiltroKey.TipoOrdinamento]: ['TipoOrdinamento'],
  [FiltroKey.Notifica]: ['CodiceNotifica'],
};

const ACQUISTO_FIELDS: FieldsByKey<FiltriFatture> = {
  ...VENDITA_FIELDS,
  [FiltroKey.Integrazione]: ['AutofattureInteg'],
};

const ANOMALIE_FIELDS: FieldsByKey<FiltriAnomalie> = {
  [FiltroKey.Ditte]: ['Ditte'],
  [FiltroKey.ClientiFornitori]: ['ClientiFornitori'],
  [FiltroKey.TipoFattura]: ['Modalita'],
  [FiltroKey.TipoAnomalia]: ['TipoAnomalia'],
  [FiltroKey.Notifica]: ['CodiceNotifica'],
};

function without<F extends object>(
  fields: FieldsByKey<F>,
  key: string,
  filtri: F | undefined,
): Partial<F> {
  const copy: Partial<F> = { ...filtri };
  // The chained date chip, and any unknown key, removes nothing.
  for (const field of fields[key] ?? []) delete copy[field];
  return copy;
}

/** A copy of a sales (or home) record without the fields of chip `key`. */
export function cleanFiltersVendita(key: string, filtri: FiltriFatture | undefined): FiltriFatture {
  return without(VENDITA_FIELDS, key, filtri);
}

/** A copy of a purchase record without the fields of chip `key`. */
export function cleanFiltersAcquisto(
  key: string,
  filtri: FiltriFatture | undefined,
): FiltriFatture {
  return without(ACQUISTO_FIELDS, key, filtri);
}

/** A copy of an anomaly record without the fields of chip `key` ("TipoFattura" is `Modalita`). */
export function cleanFiltersAnomalie(
  key: string,
  filtri: FiltriAnomalie | undefined,
): FiltriAnomalie {
  return without(ANOMALIE_FIELDS, key, filtri);
}
