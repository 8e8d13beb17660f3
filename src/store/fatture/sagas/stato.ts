import { call, put } from 'redux-saga/effects';

import { corvaneSDK, type FatturaIconaStato, type StatoFattura } from '@/services';
import type { AppAction } from '@/store/core/types';
import type { FatturaStatiValidiRequest, UpdateFatturaStatoRequest } from '../actions/payloads';
import { guarded } from './guarded';
import { fattureResults as R } from './results';

export const getFatturaStatiValidiSaga = guarded(
  R.getFatturaStatiValidiFail,
  function* (action: AppAction<FatturaStatiValidiRequest>) {
    const { fattura, context } = action.payload as FatturaStatiValidiRequest;
    const stati: StatoFattura[] = yield call([corvaneSDK, corvaneSDK.getFatturaVariaStatoValida], {
      Modalita: context,
      GUIDDocumento: fattura.GUIDDocumento,
      IDDocumento: fattura.IDDocumento,
      CodiceStato: fattura.CodiceStato,
    });
    yield put(R.getFatturaStatiValidiSuccess(stati));
  },
);

export const updateFatturaStatoSaga = guarded(
  R.updateFatturaStatoFail,
  function* (action: AppAction<UpdateFatturaStatoRequest>) {
    const { fattura, stato } = action.payload as UpdateFatturaStatoRequest;
    const iconaStato: FatturaIconaStato = yield call([corvaneSDK, corvaneSDK.updateFatturaStato], {
      Fattura: {
        IDDocumento: fattura.IDDocumento,
        CodiceStatoOriginale: fattura.CodiceStato,
        CodiceStatoNuovo: stato.Codice,
      },
    });
    yield put(R.updateFatturaStatoSuccess({ fattura, stato, iconaStato }));
  },
);
