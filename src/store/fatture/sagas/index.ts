/*
 * Starts the workers of the invoice module and ties each request type to the one that serves it.
 * Workers reach each other through actions: a changed note puts a notes request, opening an unread
 * invoice puts a read-state request, and that one in turn asks for the counters.
 * `countersRefreshSaga` listens to results instead of requests, which spares the workers it covers
 * from asking for the counters themselves.
 */
import { all, call } from 'redux-saga/effects';

import { takeLatestOf } from '@/store/core/takeLatestOf';
import * as C from '../actions/creators';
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

/**
 * One take-latest worker per request type: a newer request cancels the running one of its type.
 * The operation workers (deletion, downloads, send, sign) register themselves as a group.
 */
export function* fattureSaga() {
  // An error escaping from one entry would bring the others down with it, which is why the workers
  // here are wrapped in `guarded` and end in a failure action instead. A run cancelled by a newer
  // request puts neither success nor failure, since cancellation does not pass through the
  // `catch`.
  yield all([
    takeLatestOf(C.getFattureFiltriData, getFiltriDataSaga),
    takeLatestOf(C.getFattureSummary, getFattureSummarySaga),
    takeLatestOf(C.getFattureHome, getFattureHomeSaga),
    takeLatestOf(C.getFattureVendita, getFattureVenditaSaga),
    takeLatestOf(C.getFattureAcquisto, getFattureAcquistoSaga),
    takeLatestOf(C.getFatturaDettaglio, getFatturaDettaglioSaga),
    takeLatestOf(C.updateFatturaStatoLettura, updateFatturaStatoLetturaSaga),
    ...fattureOperationsSagas.map((saga) => call(saga)),
    takeLatestOf(C.getFatturaCronologia, getFatturaCronologiaSaga),
    takeLatestOf(C.getFatturaAllegati, getFatturaAllegatiSaga),
    takeLatestOf(C.getFatturaAnnotazioni, getFatturaAnnotazioniSaga),
    takeLatestOf(C.createFatturaAnnotazione, createFatturaAnnotazioneSaga),
    takeLatestOf(C.updateFatturaAnnotazione, updateFatturaAnnotazioneSaga),
    takeLatestOf(C.deleteFatturaAnnotazione, deleteFatturaAnnotazioneSaga),
    takeLatestOf(C.getFatturaStatiValidi, getFatturaStatiValidiSaga),
    takeLatestOf(C.updateFatturaStato, updateFatturaStatoSaga),
    call(countersRefreshSaga),
  ]);
}

/**
 * Lets other code import a single worker without starting the whole group.
 */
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
