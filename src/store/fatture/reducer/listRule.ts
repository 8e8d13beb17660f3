import type { FattureListRequest, FattureListSuccess } from '../actions/payloads';
import { isSectionContext, type FattureListContext, type FattureSectionKey } from '../constants';
import { defaultFattureListFiltri } from '../defaultFiltri';
import type { FattureListState, FattureSection, FattureState } from '../types';
import { appended } from './listIndex';

/** The state with one list replaced and the loading flag set, in one copy of the state. */
function withList(
  state: FattureState,
  loading: boolean,
  section: FattureSectionKey,
  context: FattureListContext,
  list: FattureListState,
): FattureState {
  const changed: FattureSection = { ...state[section] };
  changed[context] = list;
  // Named fields: a computed key makes the engine build the state the slow way.
  switch (section) {
    case 'home':
      return { ...state, loading, home: changed };
    case 'vendita':
      return { ...state, loading, vendita: changed };
    case 'acquisto':
      return { ...state, loading, acquisto: changed };
  }
}

export function applyListRequest(
  state: FattureState,
  section: FattureSectionKey,
  request: FattureListRequest | undefined,
): FattureState {
  const loading = { ...state, loading: true };
  const context = request?.context;
  if (!request || !isSectionContext(section, context)) return loading;
  const filtri = request.filtri ?? (request.resetFilters ? defaultFattureListFiltri : undefined);
  if (!filtri) return loading;
  return withList(state, true, section, context, { ...state[section][context], filtri });
}

export function applyListSuccess(
  state: FattureState,
  section: FattureSectionKey,
  success: FattureListSuccess | undefined,
): FattureState {
  const done = { ...state, loading: false };
  const context = success?.context;
  if (!success || !isSectionContext(section, context)) return done;
  const current = state[section][context];
  const page = success.data?.fatture;
  // A page without rows must not replace or pollute the rows already held.
  if (!Array.isArray(page)) return done;
  const replace = success.resetOffset === true || success.resetFilters === true;
  const held = replace ? undefined : current?.fatture;
  const fatture = held ? held.concat(page) : page;
  if (held) appended(held, fatture);
  return withList(state, false, section, context, {
    ...current,
    fatture,
    hasNext: success.data.hasNext,
  });
}
