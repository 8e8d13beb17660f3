import type { Saga } from 'redux-saga';
import { all, call, takeLatest } from 'redux-saga/effects';

import { FattureActions as A } from '../actions/types';
import { fattureOperationsSagas } from '../operations';
import { countersRefreshSaga } from './countersRefresh';
import {
  createFatturaAnnotazioneSaga,
  deleteFatturaAnnotazioneSaga,
  updateFatturaAnnotazioneSaga,
} from './annotazioni';
import { getFatturaDettaglioSaga } from './dettaglio';
import {
  getFatturaAllegatiSaga,
  getFatturaAnnotazioniSaga,
  getFatturaCronologiaSaga,
} from './documento';
import { getFiltriDataSaga } from './filtriData';
import { getFattureAcquistoSaga, getFattureHomeSaga, getFattureVenditaSaga } from './list';
import { getFatturaStatiValidiSaga, updateFatturaStatoSaga } from './stato';
import { updateFatturaStatoLetturaSaga } from './statoLettura';
import { getFattureSummarySaga } from './summary';

const operations: readonly Saga[] = Array.isArray(fattureOperationsSagas)
  ? fattureOperationsSagas
  : [fattureOperationsSagas as Saga];

/**
 * One take-latest worker per request type: a newer request cancels the running one of its type.
 * The operation workers (deletion, downloads, send, sign) register themselves as a group.
 */
export function* fattureSaga() {
  yield all([
    takeLatest(A.GET_FILTRI_DATA, getFiltriDataSaga),
    takeLatest(A.GET_FATTURE_SUMMARY, getFattureSummarySaga),
    takeLatest(A.GET_FATTURE_HOME, getFattureHomeSaga),
    takeLatest(A.GET_FATTURE_VENDITA, getFattureVenditaSaga),
    takeLatest(A.GET_FATTURE_ACQUISTO, getFattureAcquistoSaga),
    takeLatest(A.GET_FATTURA_DETTAGLIO, getFatturaDettaglioSaga),
    takeLatest(A.UPDATE_FATTURA_STATO_LETTURA, updateFatturaStatoLetturaSaga),
    ...operations.map((saga) => call(saga)),
    takeLatest(A.GET_FATTURA_CRONOLOGIA, getFatturaCronologiaSaga),
    takeLatest(A.GET_FATTURA_ALLEGATI, getFatturaAllegatiSaga),
    takeLatest(A.GET_FATTURA_ANNOTAZIONI, getFatturaAnnotazioniSaga),
    takeLatest(A.CREATE_FATTURA_ANNOTAZIONE, createFatturaAnnotazioneSaga),
    takeLatest(A.UPDATE_FATTURA_ANNOTAZIONE, updateFatturaAnnotazioneSaga),
    takeLatest(A.DELETE_FATTURA_ANNOTAZIONE, deleteFatturaAnnotazioneSaga),
    takeLatest(A.GET_FATTURA_STATI_VALIDI, getFatturaStatiValidiSaga),
    takeLatest(A.UPDATE_FATTURA_STATO, updateFatturaStatoSaga),
    call(countersRefreshSaga),
  ]);
}

export {
  createFatturaAnnotazioneSaga,
  deleteFatturaAnnotazioneSaga,
  getFatturaAllegatiSaga,
  getFatturaAnnotazioniSaga,
  getFatturaCronologiaSaga,
  getFatturaDettaglioSaga,
  getFatturaStatiValidiSaga,
  getFattureAcquistoSaga,
  getFattureHomeSaga,
  getFattureSummarySaga,
  getFattureVenditaSaga,
  getFiltriDataSaga,
  updateFatturaStatoLetturaSaga,
  updateFatturaStatoSaga,
};
