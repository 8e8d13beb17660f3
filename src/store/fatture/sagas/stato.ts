/*
 * Handles the change of an invoice's state: one worker asks which states the invoice may move to,
 * the other sends the chosen one. Neither asks for the counters, because `countersRefreshSaga`
 * reacts to the success of the update.
 */
import { call, put } from 'redux-saga/effects';

import { corvaneSDK, type FatturaIconaStato, type StatoFattura } from '@/services';
import { getFatturaStatiValidi, updateFatturaStato } from '../actions/creators';
import { guarded } from './guarded';
import { fattureResults as R } from './results';

export const getFatturaStatiValidiSaga = guarded(
  R.getFatturaStatiValidiFail,
  function* (action: ReturnType<typeof getFatturaStatiValidi>) {
    const { fattura, context } = action.payload;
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
  function* (action: ReturnType<typeof updateFatturaStato>) {
    const { fattura, stato } = action.payload;
    // The original code comes from the invoice record in the request, not from a fresh read, so it
    // is as current as the record the caller passed.
    const iconaStato: FatturaIconaStato = yield call([corvaneSDK, corvaneSDK.updateFatturaStato], {
      Fattura: {
        IDDocumento: fattura.IDDocumento,
        CodiceStatoOriginale: fattura.CodiceStato,
        CodiceStatoNuovo: stato.Codice,
      },
    });
    // The service answers with the icon alone, so the invoice and the chosen state are passed on
    // from the request.
    yield put(R.updateFatturaStatoSuccess({ fattura, stato, iconaStato }));
  },
);
