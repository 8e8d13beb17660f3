import type { FattureListState, FattureSection, FattureState } from '../types';

// Shallow copies with the same keys. The state, its sections and its lists take many shapes
// (optional keys come and go), and a spread over that many shapes falls to the engine's slow
// generic copy, which alone cost as much as copying a 1,000-row list; these stay on the fast path.

export function copyState(state: FattureState): FattureState {
  const next: FattureState = {
    loading: state.loading,
    operationLoading: state.operationLoading,
    home: state.home,
    vendita: state.vendita,
    acquisto: state.acquisto,
  };
  if ('error' in state) next.error = state.error;
  if ('summaryError' in state) next.summaryError = state.summaryError;
  if ('filtri' in state) next.filtri = state.filtri;
  if ('details' in state) next.details = state.details;
  if ('history' in state) next.history = state.history;
  if ('attachments' in state) next.attachments = state.attachments;
  if ('notes' in state) next.notes = state.notes;
  return next;
}

export function copySection(section: FattureSection): FattureSection {
  const next: FattureSection = {};
  if ('unread' in section) next.unread = section.unread;
  if ('unsent' in section) next.unsent = section.unsent;
  if ('discarded' in section) next.discarded = section.discarded;
  if ('all' in section) next.all = section.all;
  if ('anomalie' in section) next.anomalie = section.anomalie;
  if ('summary' in section) next.summary = section.summary;
  return next;
}

/** A copy of `list` (absent for none) holding `fatture`. */
export function listWith(
  list: FattureListState | undefined,
  fatture: FattureListState['fatture'],
): FattureListState {
  const next: FattureListState = {};
  if (list !== undefined) {
    if ('filtri' in list) next.filtri = list.filtri;
    if ('hasNext' in list) next.hasNext = list.hasNext;
  }
  next.fatture = fatture;
  return next;
}
