import type { Bool, FatturaElenco, FatturaIconaStato, StatoFattura } from '../../../services';
import type { StatoLetturaEntry } from '../actions/payloads';
import { ANOMALIE_CONTEXT, LIST_CONTEXTS } from '../constants';
import type { FatturaListItem, FattureSection, FattureState } from '../types';
import { positionOf, sameKeys } from './listIndex';

/** New values for the first row of each list whose `GUIDDocumento` is `key`. */
export type RowPatch =
  | { kind: 'read'; key: unknown; DocumentoLetto: Bool }
  | {
      kind: 'state';
      key: unknown;
      CodiceStato: StatoFattura['Codice'];
      DescrizioneStato: StatoFattura['Descrizione'];
      IconaStato: FatturaIconaStato;
    };

/**
 * The row with the new values, or undefined for a row that already holds its read state: that row
 * keeps its identity, so its list row does not render again.
 */
function applied(item: FatturaElenco, patch: RowPatch): FatturaElenco | undefined {
  // Plain data and one literal per kind: closures per patch or copied field maps cost far more.
  if (patch.kind === 'read') {
    const { DocumentoLetto } = patch;
    return item.DocumentoLetto === DocumentoLetto ? undefined : { ...item, DocumentoLetto };
  }
  return {
    ...item,
    CodiceStato: patch.CodiceStato,
    DescrizioneStato: patch.DescrizioneStato,
    IconaStato: patch.IconaStato,
  };
}

// Anomaly lists hold no invoices. Read once: this runs for every list on every patch.
const INVOICE_CONTEXTS = LIST_CONTEXTS.filter((context) => context !== ANOMALIE_CONTEXT);

function patchList(list: FatturaListItem[], patches: readonly RowPatch[]): FatturaListItem[] {
  let next: FatturaListItem[] | undefined;
  for (let i = 0; i < patches.length; i += 1) {
    const patch = patches[i]!;
    const at = positionOf(list, patch.key);
    if (at === undefined) continue;
    const row = applied(list[at] as FatturaElenco, patch);
    if (row === undefined) continue;
    next ??= list.slice();
    next[at] = row;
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
  const home = patchSection(state.home, patches);
  const vendita = patchSection(state.vendita, patches);
  const acquisto = patchSection(state.acquisto, patches);
  if (home === state.home && vendita === state.vendita && acquisto === state.acquisto) return state;
  // Named fields, not a computed key: one plain clone of the state.
  return { ...state, home, vendita, acquisto };
}

const readPatch = (key: unknown, DocumentoLetto: Bool): RowPatch => ({
  kind: 'read',
  key,
  DocumentoLetto,
});

export function readStatePatch(entries: readonly StatoLetturaEntry[]): RowPatch[] {
  // The usual single entry needs no de-duplication.
  if (entries.length === 1) {
    const entry = entries[0]!;
    return [readPatch(entry.GUIDDocumento, entry.StatoLettura)];
  }
  // Later entries for the same invoice win, as when applied one after the other.
  const read = new Map<unknown, Bool>();
  for (const entry of entries) read.set(entry.GUIDDocumento, entry.StatoLettura);
  return Array.from(read, ([key, DocumentoLetto]) => readPatch(key, DocumentoLetto));
}

export function statePatch(
  GUIDDocumento: unknown,
  stato: StatoFattura,
  iconaStato: FatturaIconaStato,
): RowPatch[] {
  return [
    {
      kind: 'state',
      key: GUIDDocumento,
      CodiceStato: stato.Codice,
      DescrizioneStato: stato.Descrizione,
      IconaStato: iconaStato,
    },
  ];
}
