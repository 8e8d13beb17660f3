import type { Bool, FatturaElenco, FatturaIconaStato, StatoFattura } from '../../../services';
import type { StatoLetturaEntry } from '../actions/payloads';
import { ANOMALIE_CONTEXT, LIST_CONTEXTS, SECTION_KEYS } from '../constants';
import type { FatturaListItem, FattureSection, FattureState } from '../types';

/** Replaces matching invoices by the copy `patch` returns; `undefined` leaves the item as it is. */
type ItemPatch = (item: FatturaElenco) => FatturaElenco | undefined;

function patchList(list: FatturaListItem[], patch: ItemPatch): FatturaListItem[] {
  let next: FatturaListItem[] | undefined;
  list.forEach((item, index) => {
    const patched = patch(item as FatturaElenco);
    if (patched === undefined) return;
    next ??= list.slice();
    next[index] = patched;
  });
  return next ?? list;
}

/** Builds a fresh patch per list: each list replaces only its own first match of a record. */
export type PatchFactory = () => ItemPatch;

function patchSection(section: FattureSection, factory: PatchFactory): FattureSection {
  let next: FattureSection | undefined;
  for (const context of LIST_CONTEXTS) {
    // Anomaly lists hold no invoices.
    if (context === ANOMALIE_CONTEXT) continue;
    const list = section[context];
    if (!list?.fatture) continue;
    const fatture = patchList(list.fatture, factory());
    if (fatture === list.fatture) continue;
    next ??= { ...section };
    next[context] = { ...list, fatture };
  }
  return next ?? section;
}

/** Applies the patch to every non-anomaly list; untouched sections and lists keep their identity. */
export function patchAllLists(state: FattureState, factory: PatchFactory): FattureState {
  let next = state;
  for (const key of SECTION_KEYS) {
    const section = patchSection(state[key], factory);
    if (section !== state[key]) next = { ...next, [key]: section };
  }
  return next;
}

export function readStatePatch(entries: readonly StatoLetturaEntry[]): PatchFactory {
  return () => {
    // Later entries for the same invoice win, as when applied one after the other.
    const pending = new Map<string, Bool>();
    for (const entry of entries) pending.set(entry.GUIDDocumento, entry.StatoLettura);
    return (item) => {
      if (!pending.has(item.GUIDDocumento)) return undefined;
      const DocumentoLetto = pending.get(item.GUIDDocumento) as Bool;
      pending.delete(item.GUIDDocumento);
      // An unchanged row keeps its identity, so its list row does not render again.
      return item.DocumentoLetto === DocumentoLetto ? undefined : { ...item, DocumentoLetto };
    };
  };
}

export function statePatch(
  GUIDDocumento: string,
  stato: StatoFattura,
  iconaStato: FatturaIconaStato,
): PatchFactory {
  return () => {
    let done = false;
    return (item) => {
      if (done || item.GUIDDocumento !== GUIDDocumento) return undefined;
      done = true;
      return {
        ...item,
        CodiceStato: stato.Codice,
        DescrizioneStato: stato.Descrizione,
        IconaStato: iconaStato,
      };
    };
  };
}
