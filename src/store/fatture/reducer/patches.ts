import type { Bool, FatturaElenco, FatturaIconaStato, StatoFattura } from '@/services';
import type { StatoLetturaEntry } from '../actions/payloads';
import type { FatturaListItem, FattureListState, FattureSection, FattureState } from '../types';
import * as copies from './copies';
import * as lists from './listIndex';

// Module-local: a bundler's module interop turns each imported name into a getter, and a patch
// calls these once per list.
const { copySection, copyState, listWith } = copies;
const { indexOf, positionIn, sharesIndex } = lists;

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
 * Whether the row already holds its read state: it then keeps its identity, so its list row does
 * not render again.
 */
const holds = (item: FatturaElenco, patch: RowPatch): boolean =>
  patch.kind === 'read' && item.DocumentoLetto === patch.DocumentoLetto;

/** The row with the new values. */
function applied(item: FatturaElenco, patch: RowPatch): FatturaElenco {
  // Plain data and one literal per kind: closures per patch or copied field maps cost far more.
  if (patch.kind === 'read') return { ...item, DocumentoLetto: patch.DocumentoLetto };
  return {
    ...item,
    CodiceStato: patch.CodiceStato,
    DescrizioneStato: patch.DescrizioneStato,
    IconaStato: patch.IconaStato,
  };
}

function patchList(list: FatturaListItem[], patches: readonly RowPatch[]): FatturaListItem[] {
  const index = indexOf(list);
  let next: FatturaListItem[] | undefined;
  for (let i = 0; i < patches.length; i += 1) {
    const patch = patches[i]!;
    const at = positionIn(index, list, patch.key);
    if (at === undefined) continue;
    // Found under the patch's GUIDDocumento, which only invoice rows carry.
    const item = list[at] as FatturaElenco;
    if (holds(item, patch)) continue;
    // The list copied before the new row is made: in this order patches measured faster.
    next ??= list.slice();
    next[at] = applied(item, patch);
  }
  if (!next) return list;
  sharesIndex(next, index);
  return next;
}

function patchListState(
  list: FattureListState | undefined,
  patches: readonly RowPatch[],
): FattureListState | undefined {
  if (!list?.fatture) return list;
  const fatture = patchList(list.fatture, patches);
  return fatture === list.fatture ? list : listWith(list, fatture);
}

// The invoice lists by name (anomaly lists hold no invoices): a loop over context names makes
// every read a keyed look-up across sections of different shapes, the slowest part of a patch.
function patchSection(section: FattureSection, patches: readonly RowPatch[]): FattureSection {
  const unread = patchListState(section.unread, patches);
  const unsent = patchListState(section.unsent, patches);
  const discarded = patchListState(section.discarded, patches);
  const all = patchListState(section.all, patches);
  if (
    unread === section.unread &&
    unsent === section.unsent &&
    discarded === section.discarded &&
    all === section.all
  ) {
    return section;
  }
  // Only changed lists are written, so a section gains no key it did not have.
  const next = copySection(section);
  if (unread !== section.unread) next.unread = unread;
  if (unsent !== section.unsent) next.unsent = unsent;
  if (discarded !== section.discarded) next.discarded = discarded;
  if (all !== section.all) next.all = all;
  return next;
}

/** Applies the patches to every invoice list; untouched sections and lists keep their identity. */
export function patchAllLists(state: FattureState, patches: readonly RowPatch[]): FattureState {
  if (patches.length === 0) return state;
  const home = patchSection(state.home, patches);
  const vendita = patchSection(state.vendita, patches);
  const acquisto = patchSection(state.acquisto, patches);
  if (home === state.home && vendita === state.vendita && acquisto === state.acquisto) return state;
  const next = copyState(state);
  next.home = home;
  next.vendita = vendita;
  next.acquisto = acquisto;
  return next;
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
