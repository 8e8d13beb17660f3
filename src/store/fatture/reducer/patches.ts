import type { Bool, FatturaElenco, FatturaIconaStato, StatoFattura } from '../../../services';
import type { StatoLetturaEntry } from '../actions/payloads';
import { ANOMALIE_CONTEXT, LIST_CONTEXTS, SECTION_KEYS } from '../constants';
import type { FatturaListItem, FattureSection, FattureState } from '../types';
import { positionOf, sameKeys } from './listIndex';

/** New values for the first row of each list whose `GUIDDocumento` is `key`. */
export interface RowPatch {
  key: unknown;
  fields: Partial<FatturaElenco>;
  /** A row that already holds the values keeps its identity, so its list row does not render again. */
  keepSame: boolean;
}

// Anomaly lists hold no invoices. Read once: this runs for every list on every patch.
const INVOICE_CONTEXTS = LIST_CONTEXTS.filter((context) => context !== ANOMALIE_CONTEXT);
const SECTIONS = [...SECTION_KEYS];

function holdsAll(item: FatturaElenco, fields: Partial<FatturaElenco>): boolean {
  for (const name in fields) {
    if (item[name as keyof FatturaElenco] !== fields[name as keyof FatturaElenco]) return false;
  }
  return true;
}

function patchList(list: FatturaListItem[], patches: readonly RowPatch[]): FatturaListItem[] {
  let next: FatturaListItem[] | undefined;
  for (let i = 0; i < patches.length; i += 1) {
    const { key, fields, keepSame } = patches[i]!;
    const at = positionOf(list, key);
    if (at === undefined) continue;
    const item = list[at] as FatturaElenco;
    if (keepSame && holdsAll(item, fields)) continue;
    next ??= list.slice();
    next[at] = { ...item, ...fields };
  }
  if (!next) return list;
  sameKeys(list, next);
  return next;
}

function patchSection(section: FattureSection, patches: readonly RowPatch[]): FattureSection {
  let next: FattureSection | undefined;
  for (let i = 0; i < INVOICE_CONTEXTS.length; i += 1) {
    const context = INVOICE_CONTEXTS[i]!;
    const list = section[context];
    if (!list?.fatture) continue;
    const fatture = patchList(list.fatture, patches);
    if (fatture === list.fatture) continue;
    next ??= { ...section };
    next[context] = { ...list, fatture };
  }
  return next ?? section;
}

/** Applies the patches to every invoice list; untouched sections and lists keep their identity. */
export function patchAllLists(state: FattureState, patches: readonly RowPatch[]): FattureState {
  if (patches.length === 0) return state;
  let next = state;
  for (let i = 0; i < SECTIONS.length; i += 1) {
    const key = SECTIONS[i]!;
    const section = patchSection(state[key], patches);
    if (section !== state[key]) next = { ...next, [key]: section };
  }
  return next;
}

export function readStatePatch(entries: readonly StatoLetturaEntry[]): RowPatch[] {
  // Later entries for the same invoice win, as when applied one after the other.
  const read = new Map<unknown, Bool>();
  for (const entry of entries) read.set(entry.GUIDDocumento, entry.StatoLettura);
  return Array.from(read, ([key, DocumentoLetto]) => ({
    key,
    fields: { DocumentoLetto },
    keepSame: true,
  }));
}

export function statePatch(
  GUIDDocumento: unknown,
  stato: StatoFattura,
  iconaStato: FatturaIconaStato,
): RowPatch[] {
  const fields = {
    CodiceStato: stato.Codice,
    DescrizioneStato: stato.Descrizione,
    IconaStato: iconaStato,
  };
  return [{ key: GUIDDocumento, fields, keepSame: false }];
}
