import { takeLatest } from 'redux-saga/effects';

import type { AppAction } from '../../core/types';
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

/** One take-latest watcher per operation type, in the module's registration order. */
export const fattureOperationsSagas = [
  latest(A.DELETE_FATTURA, deleteFatturaSaga),
  latest(A.DELETE_FATTURA_ANOMALIA, deleteFatturaAnomaliaSaga),
  latest(A.DOWNLOAD_ALL, downloadAllSaga),
  latest(A.DOWNLOAD_FATTURA_PDF, downloadFatturaPDFSaga),
  latest(A.DOWNLOAD_FATTURA_ZIP, dowloadFatturaZipSaga),
  latest(A.DOWNLOAD_FATTURA_ANOMALIA, dowloadFatturaAnomaliaSaga),
  latest(A.DOWNLOAD_FATTURA_ALLEGATO, dowloadFatturaAllegatoSaga),
  latest(A.SEND_FATTURA, sendFatturaSaga),
  latest(A.SIGN_FATTURA, signFatturaSaga),
];
