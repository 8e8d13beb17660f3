import type { Bool, FatturaElenco, FatturaIconaStato, StatoFattura } from '@/services';
import type { StatoLetturaEntry } from '../actions/payloads';
import type { FatturaListItem, FattureListState, FattureSection, FattureState } from '../types';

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
  if (patch.kind === 'read') return { ...item, DocumentoLetto: patch.DocumentoLetto };
  return {
    ...item,
    CodiceStato: patch.CodiceStato,
    DescrizioneStato: patch.DescrizioneStato,
    IconaStato: patch.IconaStato,
  };
}

// An anomaly row has no GUIDDocumento, so no patch picks it.
const keyOf = (row: FatturaListItem | null | undefined): unknown =>
  (row as { GUIDDocumento?: unknown } | null | undefined)?.GUIDDocumento;

/** The list with its first row of each patch's key patched; one copy at most, none if unchanged. */
function patchList(list: FatturaListItem[], patches: readonly RowPatch[]): FatturaListItem[] {
  let next: FatturaListItem[] | undefined;
  for (const patch of patches) {
    const at = list.findIndex((row) => keyOf(row) === patch.key);
    if (at < 0) continue;
    const item = list[at] as FatturaElenco;
    if (holds(item, patch)) continue;
    next ??= list.slice();
    next[at] = applied(item, patch);
  }
  return next ?? list;
}

function patchListState(
  list: FattureListState | undefined,
  patches: readonly RowPatch[],
): FattureListState | undefined {
  if (!list?.fatture) return list;
  const fatture = patchList(list.fatture, patches);
  return fatture === list.fatture ? list : { ...list, fatture };
}

// The invoice lists by name: anomaly lists hold no invoices.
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
  const next = { ...section };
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
