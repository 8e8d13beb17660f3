/*
 * Builds the starting state of the invoice module, with both flags down and each list holding only
 * the default date range. The anomaly lists are left out, so they are `undefined` at the start.
 */
import { defaultFattureListFiltri } from './defaultFiltri';
import type { FattureListState, FattureState } from './types';

function defaultList(): FattureListState {
  // A new list object each time, but the frozen filter record inside is shared.
  return { filtri: defaultFattureListFiltri };
}

export function buildInitialState(): FattureState {
  return {
    loading: false,
    operationLoading: false,
    home: { discarded: defaultList() },
    vendita: {
      unread: defaultList(),
      unsent: defaultList(),
      discarded: defaultList(),
      all: defaultList(),
    },
    acquisto: {
      unread: defaultList(),
      unsent: defaultList(),
      discarded: defaultList(),
      all: defaultList(),
    },
  };
}

/** Built once; the root module's reset restores this very record. */
export const initialState: FattureState = buildInitialState();
