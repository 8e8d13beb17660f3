import { takeLatest } from 'redux-saga/effects';

import type { AppAction } from '@/store/core/types';
import { FattureActions as A, type FattureActionType } from '../actions/types';
import { deleteFatturaSaga } from './deleteFattura';
import { deleteFatturaAnomaliaSaga } from './deleteFatturaAnomalia';
import {
  downloadAllSaga,
  downloadFatturaPDFSaga,
  dowloadFatturaAllegatoSaga,
  dowloadFatturaAnomaliaSaga,
  dowloadFatturaZipSaga,
} from './downloads';
import { exclusivePerInvoice } from './exclusive';
import { sendFatturaSaga, signFatturaSaga } from './sendFattura';

export {
  deleteFatturaSaga,
  deleteFatturaAnomaliaSaga,
  downloadAllSaga,
  downloadFatturaPDFSaga,
  dowloadFatturaAllegatoSaga,
  dowloadFatturaAnomaliaSaga,
  dowloadFatturaZipSaga,
  sendFatturaSaga,
  signFatturaSaga,
};
export { opzioniFor } from './pdfOptions';

// Each worker only ever sees actions of its own request type.
type Worker = (action: AppAction<never>) => Generator;

function latest(type: FattureActionType, worker: Worker) {
  return function* watch() {
    yield takeLatest(type, worker as (action: AppAction) => Generator);
  };
}

/**
 * One take-latest watcher per download type; deletes, sends and signs share one watcher that
 * keeps an invoice in one run at a time and lets each waiting run be answered on its own.
 */
export const fattureOperationsSagas = [
  exclusivePerInvoice({
    [A.DELETE_FATTURA]: deleteFatturaSaga,
    [A.SEND_FATTURA]: sendFatturaSaga,
    [A.SIGN_FATTURA]: signFatturaSaga,
  }),
  latest(A.DELETE_FATTURA_ANOMALIA, deleteFatturaAnomaliaSaga),
  latest(A.DOWNLOAD_ALL, downloadAllSaga),
  latest(A.DOWNLOAD_FATTURA_PDF, downloadFatturaPDFSaga),
  latest(A.DOWNLOAD_FATTURA_ZIP, dowloadFatturaZipSaga),
  latest(A.DOWNLOAD_FATTURA_ANOMALIA, dowloadFatturaAnomaliaSaga),
  latest(A.DOWNLOAD_FATTURA_ALLEGATO, dowloadFatturaAllegatoSaga),
];
