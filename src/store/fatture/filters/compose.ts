import {
  CodiceStatoFattura,
  FatturaAnomaliaContext,
  FatturaContext,
  FatturaModalitaLettura,
  type FiltriAnomalie,
  type FiltriFatture,
  type GetFattureAnomalieListInput,
  type GetFattureListInput,
} from '@/services';
import {
  ANOMALIE_CONTEXT,
  FATTURE_PAGE_SIZE,
  type FattureListContext,
  type FattureSectionKey,
} from '../constants';
import type { FattureListFiltri } from '../types';
import { hasValue } from './hasValue';
import { onlySide, type ListRights } from './rights';

export type FattureListCall =
  | { operation: 'getFattureList'; input: GetFattureListInput }
  | { operation: 'getFattureAnomalieList'; input: GetFattureAnomalieListInput };

type Stati = NonNullable<FiltriFatture['Stati']>;

/** A field without a value is not sent. */
function valued<F extends object>(filtri: F | undefined): Partial<F> {
  const copy: Partial<F> = { ...filtri };
  for (const [field, value] of Object.entries(copy)) {
    if (!hasValue(value)) Reflect.deleteProperty(copy, field);
  }
  return copy;
}

const appendStato = (stati: Stati | undefined, Codice: number): Stati => [
  ...(stati ?? []),
  { Codice },
];

/** The user's fields only: the list's kind and read mode come from its context. */
function invoiceRecord(filtri: FattureListFiltri | undefined): FiltriFatture {
  // The list's context, not the record's shape (every field is optional), says its kind.
  const record = valued(filtri as FiltriFatture | undefined);
  const { Modalita: _modalita, ModalitaLettura: _lettura, ...rest } = record;
  return rest;
}

function invoiceFiltri(
  section: FattureSectionKey,
  context: FattureListContext,
  filtri: FattureListFiltri | undefined,
  rights: ListRights | undefined,
): FiltriFatture | undefined {
  const record = invoiceRecord(filtri);
  if (section === 'home') {
    if (context !== 'discarded') return undefined;
    // Sales and purchases together, whatever states the record names, unless one side only is
    // the account's to see.
    const discarded = { ...record, Stati: [{ Codice: CodiceStatoFattura.Scartata }] };
    const side = onlySide(rights);
    if (side === undefined) return discarded;
    const Modalita = side === 'vendita' ? FatturaContext.Vendita : FatturaContext.Acquisto;
    return { ...discarded, Modalita };
  }
  const Modalita = section === 'vendita' ? FatturaContext.Vendita : FatturaContext.Acquisto;
  switch (context) {
    case 'all':
      return { ...record, Modalita };
    case 'unread':
      return { ...record, Modalita, ModalitaLettura: FatturaModalitaLettura.DaLeggere };
    case 'unsent':
      return {
        ...record,
        Modalita: section === 'acquisto' ? FatturaContext.AcquistoDaInviare : Modalita,
        Stati: appendStato(record.Stati, CodiceStatoFattura.DaInviare),
      };
    case 'discarded':
      return { ...record, Modalita, Stati: appendStato(record.Stati, CodiceStatoFattura.Scartata) };
    default:
      return undefined;
  }
}

function anomalieFiltri(
  section: FattureSectionKey,
  filtri: FattureListFiltri | undefined,
  rights: ListRights | undefined,
): FiltriAnomalie | undefined {
  // The list's context, not the record's shape (every field is optional), says its kind.
  const record = valued(filtri as FiltriAnomalie | undefined);
  if (section === 'home') {
    const side = onlySide(rights);
    if (side === undefined) return record;
    const Modalita =
      side === 'vendita' ? FatturaAnomaliaContext.Vendita : FatturaAnomaliaContext.Acquisto;
    return { ...record, Modalita };
  }
  if (section === 'acquisto') return { ...record, Modalita: FatturaAnomaliaContext.Acquisto };
  return undefined;
}

/**
 * The list operation and its input for one page of a section's list; `undefined` for a context
 * the section does not have. The home's mixed lists keep to the one side an account may see.
 */
export function composeFattureListCall(
  section: FattureSectionKey,
  context: FattureListContext,
  filtri: FattureListFiltri | undefined,
  Skip: number,
  rights?: ListRights,
): FattureListCall | undefined {
  const paging = { Skip, Take: FATTURE_PAGE_SIZE };
  if (context === ANOMALIE_CONTEXT) {
    const Filtri = anomalieFiltri(section, filtri, rights);
    return Filtri && { operation: 'getFattureAnomalieList', input: { ...paging, Filtri } };
  }
  const Filtri = invoiceFiltri(section, context, filtri, rights);
  return Filtri && { operation: 'getFattureList', input: { ...paging, Filtri } };
}
