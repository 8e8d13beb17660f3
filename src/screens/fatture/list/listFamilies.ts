/*
 * Ties each side of the invoice module to its own selectors, page request and result actions, so
 * that one list hook can serve any side. A hook receives a family plus a context such as
 * 'anomalie', reads the list through the selectors and never names a side itself.
 */
import {
  fattureResults,
  getFattureAcquisto,
  getFattureHome,
  getFattureVendita,
  selectFattureAcquisto,
  selectFattureAcquistoAreActive,
  selectFattureHome,
  selectFattureHomeAreActive,
  selectFattureVendita,
  selectFattureVenditaAreActive,
  type FattureListContext,
  type FattureListState,
} from '@/store/fatture';
import type { RootState } from '@/store';

/** One side of the invoice module as a list screen sees it. */
export interface FattureListFamily {
  /**
   * The context picks one list within the side. The result may be undefined, so callers read it
   * with `?.`.
   */
  selectList: (state: RootState, context: FattureListContext) => FattureListState | undefined;
  selectActive: (state: RootState, context: FattureListContext) => boolean;
  /** The page request, and the two results its worker answers with. */
  request: typeof getFattureHome | typeof getFattureVendita | typeof getFattureAcquisto;
  success:
    | typeof fattureResults.getFattureHomeSuccess
    | typeof fattureResults.getFattureVenditaSuccess
    | typeof fattureResults.getFattureAcquistoSuccess;
  fail:
    | typeof fattureResults.getFattureHomeFail
    | typeof fattureResults.getFattureVenditaFail
    | typeof fattureResults.getFattureAcquistoFail;
}

/**
 * Each field is a union typed on its own, so the compiler accepts a mix of sides: keep all five
 * members from the same one.
 */
export const venditaFamily: FattureListFamily = {
  selectList: selectFattureVendita,
  selectActive: selectFattureVenditaAreActive,
  request: getFattureVendita,
  success: fattureResults.getFattureVenditaSuccess,
  fail: fattureResults.getFattureVenditaFail,
};

export const acquistoFamily: FattureListFamily = {
  selectList: selectFattureAcquisto,
  selectActive: selectFattureAcquistoAreActive,
  request: getFattureAcquisto,
  success: fattureResults.getFattureAcquistoSuccess,
  fail: fattureResults.getFattureAcquistoFail,
};

export const homeFamily: FattureListFamily = {
  selectList: selectFattureHome,
  selectActive: selectFattureHomeAreActive,
  request: getFattureHome,
  success: fattureResults.getFattureHomeSuccess,
  fail: fattureResults.getFattureHomeFail,
};
