import type { PayloadAction } from '@reduxjs/toolkit';

import type { ActionMatcher } from '@/store/core/defineAction';
import { takeLatestOf } from '@/store/core/takeLatestOf';
import * as C from '../actions/creators';
import { deleteFatturaSaga } from './deleteFattura';
import { deleteFatturaAnomaliaSaga } from './deleteFatturaAnomalia';
import {
  downloadAllSaga,
  downloadFatturaPDFSaga,
  downloadFatturePDFSaga,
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
  downloadFatturePDFSaga,
  dowloadFatturaAllegatoSaga,
  dowloadFatturaAnomaliaSaga,
  dowloadFatturaZipSaga,
  sendFatturaSaga,
  signFatturaSaga,
};
export { opzioniFor } from './pdfOptions';

/** A watcher that starts `worker` on the latest request of `creator`'s type. */
function latest<A extends PayloadAction<unknown>>(
  creator: ActionMatcher<A>,
  worker: (action: A) => Generator,
) {
  return function* watch() {
    yield takeLatestOf(creator, worker);
  };
}

/**
 * One take-latest watcher per download type; deletes, sends and signs share one watcher that
 * keeps an invoice in one run at a time and lets each waiting run be answered on its own.
 */
export const fattureOperationsSagas = [
  exclusivePerInvoice({
    [C.deleteFattura.type]: deleteFatturaSaga,
    [C.sendFattura.type]: sendFatturaSaga,
    [C.signFattura.type]: signFatturaSaga,
  }),
  latest(C.deleteFatturaAnomalia, deleteFatturaAnomaliaSaga),
  latest(C.downloadFatturaAll, downloadAllSaga),
  latest(C.downloadFatturaPDF, downloadFatturaPDFSaga),
  latest(C.downloadFatturePDF, downloadFatturePDFSaga),
  latest(C.downloadFatturaZip, dowloadFatturaZipSaga),
  latest(C.downloadFatturaAnomalia, dowloadFatturaAnomaliaSaga),
  latest(C.downloadFatturaAllegato, dowloadFatturaAllegatoSaga),
];
