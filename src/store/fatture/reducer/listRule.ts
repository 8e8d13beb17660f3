/*
 * Works out the next state of one paged list when it is requested and when its page arrives. A
 * request stores its filters but keeps the rows, and the success then replaces or extends them. A
 * context that does not belong to the section changes the loading flag alone.
 */
import type { FattureListRequest, FattureListSuccess } from '../actions/payloads';
import { isSectionContext, type FattureListContext, type FattureSectionKey } from '../constants';
import { defaultFattureListFiltri } from '../defaultFiltri';
import type { FattureListState, FattureState } from '../types';

const flagged = (state: FattureState, loading: boolean): FattureState => ({ ...state, loading });

/** The state with one list replaced and the loading flag set. */
function withList(
  state: FattureState,
  loading: boolean,
  section: FattureSectionKey,
  context: FattureListContext,
  list: FattureListState,
): FattureState {
  return { ...state, loading, [section]: { ...state[section], [context]: list } };
}

export function applyListRequest(
  state: FattureState,
  section: FattureSectionKey,
  request: FattureListRequest | undefined,
): FattureState {
  const context = request?.context;
  if (!request || !isSectionContext(section, context)) return flagged(state, true);
  // Explicit filters win over a reset; with neither, the stored filters stay as they are.
  const filtri = request.filtri ?? (request.resetFilters ? defaultFattureListFiltri : undefined);
  if (!filtri) return flagged(state, true);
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
  const held = replace ? undefined : current?.fatture;
  // With 20 rows held, a page of 10 gives a new array of 30, or just the 10 on a reset; `concat`
  // leaves the held array unchanged.
  const fatture = held ? held.concat(page) : page;
  return withList(state, false, section, context, {
    ...current,
    fatture,
    hasNext: success.data.hasNext,
  });
}
