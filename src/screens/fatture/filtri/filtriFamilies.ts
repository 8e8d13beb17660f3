/*
 * Pairs, for the home, sales and purchase lists, the selector that reads stored filters with the
 * action creator that reloads the list, so one filter screen can serve different lists by being
 * handed a different pair.
 */
import type { AppAction, RootState } from '@/store';
import {
  getFattureAcquisto,
  getFattureHome,
  getFattureVendita,
  selectFattureFiltriAcquisto,
  selectFattureFiltriHome,
  selectFattureFiltriVendita,
  type FattureListContext,
  type FattureListFiltri,
  type FattureListRequest,
} from '@/store/fatture';

/** Where a filter screen reads its list's record and which request reloads that list. */
export interface FiltriFamily {
  /**
   * Looks the record up by context; undefined means nothing is stored for it.
   */
  selectFiltri: (state: RootState, context: FattureListContext) => FattureListFiltri | undefined;
  /**
   * Only builds the action; the caller has to dispatch it.
   */
  request: (request: FattureListRequest) => AppAction<FattureListRequest>;
}

/**
 * Shared by the home invoice and the home anomaly filter screens.
 */
export const homeFiltriFamily: FiltriFamily = {
  selectFiltri: selectFattureFiltriHome,
  request: getFattureHome,
};
export const venditaFiltriFamily: FiltriFamily = {
  selectFiltri: selectFattureFiltriVendita,
  request: getFattureVendita,
};
export const acquistoFiltriFamily: FiltriFamily = {
  selectFiltri: selectFattureFiltriAcquisto,
  request: getFattureAcquisto,
};
