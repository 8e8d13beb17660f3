import type { FatturaListItem } from '../types';

/** First position of each `GUIDDocumento` among the first `length` rows of the lists sharing it. */
export interface ListIndex {
  positions: Map<unknown, number>;
  length: number;
}

// Kept beside the state, never in it: lists are never changed in place, so an index stays valid
// for as long as its list lives, and a list that is no longer held takes its index with it.
const indexes = new WeakMap<readonly FatturaListItem[], ListIndex>();

// Lists a patch or a page just made, with the index they share: most are patched again or
// dropped soon, and remembering them here costs far less than an entry in the weak map. A list
// that outlives its place here builds its index again on its next patch.
const RECENT = 32;
const recentLists: (readonly FatturaListItem[] | undefined)[] = new Array(RECENT);
const recentIndexes: (ListIndex | undefined)[] = new Array(RECENT);
let nextSlot = 0;

function remember(rows: readonly FatturaListItem[], index: ListIndex): void {
  recentLists[nextSlot] = rows;
  recentIndexes[nextSlot] = index;
  nextSlot = (nextSlot + 1) % RECENT;
}

function held(rows: readonly FatturaListItem[]): ListIndex | undefined {
  const index = indexes.get(rows);
  if (index) return index;
  // Newest first: a patch reads the lists the previous one made.
  for (let back = 1; back <= RECENT; back += 1) {
    const slot = (nextSlot - back + RECENT) % RECENT;
    if (recentLists[slot] === rows) return recentIndexes[slot];
  }
  return undefined;
}

// A null row carries no key, so no patch ever picks it.
const NO_KEY = Symbol('no key');

const keyOf = (row: FatturaListItem | null | undefined): unknown =>
  // An anomaly row has no GUIDDocumento: read as absent, in one step on this hot path.
  row === null || row === undefined ? NO_KEY : (row as { GUIDDocumento?: unknown }).GUIDDocumento;

function extend(index: ListIndex, rows: readonly FatturaListItem[]): void {
  for (let at = index.length; at < rows.length; at += 1) {
    const key = keyOf(rows[at]);
    if (!index.positions.has(key)) index.positions.set(key, at);
  }
  index.length = rows.length;
}

/** The index of `rows`, built on first use. */
export function indexOf(rows: readonly FatturaListItem[]): ListIndex {
  let index = held(rows);
  if (!index) {
    index = { positions: new Map(), length: 0 };
    extend(index, rows);
    indexes.set(rows, index);
  }
  return index;
}

/** Position of the first row of `rows` whose `GUIDDocumento` is `key`, if the list holds one. */
export function positionIn(
  index: ListIndex,
  rows: readonly FatturaListItem[],
  key: unknown,
): number | undefined {
  const at = index.positions.get(key);
  // A longer list may share this index: positions past this list's end are not in it.
  return at !== undefined && at < rows.length ? at : undefined;
}

/** `next` holds the same keys at the same positions as the list `index` belongs to. */
export function sharesIndex(next: readonly FatturaListItem[], index: ListIndex): void {
  remember(next, index);
}

/** `next` is `rows` followed by a page: the index grows by the page instead of being rebuilt. */
export function appended(rows: readonly FatturaListItem[], next: readonly FatturaListItem[]): void {
  const index = held(rows);
  // Another page was already appended to `rows`: that index runs on with other rows.
  if (!index || index.length !== rows.length) return;
  extend(index, next);
  remember(next, index);
}
