/*
 * Bundles, for each side of the invoice module, the store selectors, the page request and that
 * request's two results into one record, so the same list hooks can serve any side. A coordinator
 * takes a record, reads its list and filter state through the selectors under a context such as
 * 'anomalie', and hands the record on to the fetch and failure hooks. The records are module
 * constants, so their identity holds across renders and they can sit in hook dependencies.
 */
import {
  fattureResults,
  getFattureAcquisto,
  getFattureHome,
  getFattureVendita,
  selectFattureAcquisto,
  selectFattureAcquistoAreActive,
  selectFattureAcquistoCounter,
  selectFattureHome,
  selectFattureHomeAreActive,
  selectFattureHomeCounter,
  selectFattureVendita,
  selectFattureVenditaAreActive,
  selectFattureVenditaCounter,
  type FattureListContext,
  type FattureListState,
} from '@/store/fatture';
import type { RootState } from '@/store';

/** One side of the invoice module as a list screen sees it. */
export interface FattureListFamily {
  /**
   * May be undefined, so callers read through it with `?.`, as the anomaly coordinator does for
   * its rows and filters.
   */
  selectList: (state: RootState, context: FattureListContext) => FattureListState | undefined;
  selectActive: (state: RootState, context: FattureListContext) => boolean;
  /** The counter of the list's tile, where it has one. */
  selectCounter: (state: RootState, context: FattureListContext) => number | undefined;
  /** The page request, and the two results its worker answers with. */
  request: typeof getFattureHome | typeof getFattureVendita | typeof getFattureAcquisto;
  /**
   * Must come from the same side as `request`: the unions are independent, so the compiler accepts
   * a record that mixes sides.
   */
  success:
    | typeof fattureResults.getFattureHomeSuccess
    | typeof fattureResults.getFattureVenditaSuccess
    | typeof fattureResults.getFattureAcquistoSuccess;
  fail:
    | typeof fattureResults.getFattureHomeFail
    | typeof fattureResults.getFattureVenditaFail
    | typeof fattureResults.getFattureAcquistoFail;
}

export const venditaFamily: FattureListFamily = {
  selectList: selectFattureVendita,
  selectActive: selectFattureVenditaAreActive,
  selectCounter: selectFattureVenditaCounter,
  request: getFattureVendita,
  success: fattureResults.getFattureVenditaSuccess,
  fail: fattureResults.getFattureVenditaFail,
};

export const acquistoFamily: FattureListFamily = {
  selectList: selectFattureAcquisto,
  selectActive: selectFattureAcquistoAreActive,
  selectCounter: selectFattureAcquistoCounter,
  request: getFattureAcquisto,
  success: fattureResults.getFattureAcquistoSuccess,
  fail: fattureResults.getFattureAcquistoFail,
};

export const homeFamily: FattureListFamily = {
  selectList: selectFattureHome,
  selectActive: selectFattureHomeAreActive,
  selectCounter: selectFattureHomeCounter,
  request: getFattureHome,
  success: fattureResults.getFattureHomeSuccess,
  fail: fattureResults.getFattureHomeFail,
};
