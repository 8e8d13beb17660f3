import type { FattureListRequest, FattureListSuccess } from '../actions/payloads';
import { isSectionContext, type FattureSectionKey } from '../constants';
import { defaultFattureListFiltri } from '../defaultFiltri';
import type { FattureListState, FattureSection, FattureState } from '../types';
import { appended } from './listIndex';

function withList(
  state: FattureState,
  section: FattureSectionKey,
  context: keyof FattureSection,
  list: FattureListState,
): FattureState {
  return { ...state, [section]: { ...state[section], [context]: list } };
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
  return withList(loading, section, context, { ...state[section][context], filtri });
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
  return withList(done, section, context, {
    ...current,
    fatture,
    hasNext: success.data.hasNext,
  });
}
