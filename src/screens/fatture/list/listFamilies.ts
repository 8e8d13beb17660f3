import {
  FattureActions,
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
  type FattureListRequest,
  type FattureListState,
} from '@/store/fatture';
import type { AppAction, RootState } from '@/store';

/** One side of the invoice module as a list screen sees it. */
export interface FattureListFamily {
  selectList: (state: RootState, context: FattureListContext) => FattureListState | undefined;
  selectActive: (state: RootState, context: FattureListContext) => boolean;
  fetchAction: (request: FattureListRequest) => AppAction<FattureListRequest>;
  requestType: string;
  successType: string;
  failType: string;
}

export const venditaFamily: FattureListFamily = {
  selectList: selectFattureVendita,
  selectActive: selectFattureVenditaAreActive,
  fetchAction: getFattureVendita,
  requestType: FattureActions.GET_FATTURE_VENDITA,
  successType: FattureActions.GET_FATTURE_VENDITA_SUCCESS,
  failType: FattureActions.GET_FATTURE_VENDITA_FAIL,
};

export const acquistoFamily: FattureListFamily = {
  selectList: selectFattureAcquisto,
  selectActive: selectFattureAcquistoAreActive,
  fetchAction: getFattureAcquisto,
  requestType: FattureActions.GET_FATTURE_ACQUISTO,
  successType: FattureActions.GET_FATTURE_ACQUISTO_SUCCESS,
  failType: FattureActions.GET_FATTURE_ACQUISTO_FAIL,
};

export const homeFamily: FattureListFamily = {
  selectList: selectFattureHome,
  selectActive: selectFattureHomeAreActive,
  fetchAction: getFattureHome,
  requestType: FattureActions.GET_FATTURE_HOME,
  successType: FattureActions.GET_FATTURE_HOME_SUCCESS,
  failType: FattureActions.GET_FATTURE_HOME_FAIL,
};
