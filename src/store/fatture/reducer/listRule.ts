/*
 * Computes the next state when a section's list is requested and when its page arrives. The
 * request stores the filters and raises `loading`; the success adds or replaces rows, keeps those
 * filters and lowers the flag. Both build new objects, so lists that did not change keep their
 * identity.
 */
import type { FattureListRequest, FattureListSuccess } from '../actions/payloads';
import * as constants from '../constants';
import type { FattureListContext, FattureSectionKey } from '../constants';
import { defaultFattureListFiltri } from '../defaultFiltri';
import type { FattureListState, FattureState } from '../types';
import * as copies from './copies';
import * as lists from './listIndex';

// Module-local: a bundler's module interop turns each imported name into a getter, and every page
// goes through these.
const { isSectionContext } = constants;
const { copySection, copyState, listWith } = copies;
const { appended } = lists;

function flagged(state: FattureState, loading: boolean): FattureState {
  const next = copyState(state);
  next.loading = loading;
  return next;
}

/** The state with one list replaced and the loading flag set. */
function withList(
  state: FattureState,
  loading: boolean,
  section: FattureSectionKey,
  context: FattureListContext,
  list: FattureListState,
): FattureState {
  const changed = copySection(state[section]);
  changed[context] = list;
  const next = flagged(state, loading);
  next[section] = changed;
  return next;
}

export function applyListRequest(
  state: FattureState,
  section: FattureSectionKey,
  request: FattureListRequest | undefined,
): FattureState {
  const context = request?.context;
  // A context the section does not have stores nothing, yet the flag still moves.
  if (!request || !isSectionContext(section, context)) return flagged(state, true);
  // Explicit filters win over a reset; with neither, the stored filters stay.
  const filtri = request.filtri ?? (request.resetFilters ? defaultFattureListFiltri : undefined);
  if (!filtri) return flagged(state, true);
  // The spread keeps the current rows and `hasNext` in place until the page arrives.
  return withList(state, true, section, context, { ...state[section][context], filtri });
}

export function applyListSuccess(
  state: FattureState,
  section: FattureSectionKey,
  success: FattureListSuccess | undefined,
): FattureState {
  const context = success?.context;
  if (!success || !isSectionContext(section, context)) return flagged(state, false);
  const current = state[section][context];
  const page = success.data?.fatture;
  // A page without rows must not replace or pollute the rows already held.
  if (!Array.isArray(page)) return flagged(state, false);
  const replace = success.resetOffset === true || success.resetFilters === true;
  // With nothing held, the page itself becomes the list.
  const held = replace ? undefined : current?.fatture;
  // `concat` makes a new array: 20 held rows and a page of 10 give 30, with the old positions
  // unchanged.
  const fatture = held ? held.concat(page) : page;
  // Only an append can extend the old list's index; a replaced list gets its own on its first
  // patch.
  if (held) appended(held, fatture);
  const list = listWith(current, fatture);
  list.hasNext = success.data.hasNext;
  return withList(state, false, section, context, list);
}
