/*
 * Loads the detail of one invoice, stores it, and then asks for the invoice to be marked read when
 * the record in the request was still unread. The marking runs as a separate request with its own
 * failure action.
 */
import { call, put } from 'redux-saga/effects';

import { Bool, corvaneSDK, type DettaglioFattura } from '@/services';
import { getFatturaDettaglio, updateFatturaStatoLettura } from '../actions/creators';
import { guarded } from './guarded';
import { fattureResults as R } from './results';

export const getFatturaDettaglioSaga = guarded(
  R.getFatturaDettaglioFail,
  function* (action: ReturnType<typeof getFatturaDettaglio>) {
    const fattura = action.payload;
    const { GUIDDocumento } = fattura;
    const dettaglio: DettaglioFattura = yield call([corvaneSDK, corvaneSDK.getFatturaDettaglio], {
      GUIDDocumento,
    });
    // Comes before the marking: a failed load throws above, so an invoice whose detail did not
    // arrive is not marked read.
    yield put(R.getFatturaDettaglioSuccess(dettaglio));
    // Opening an unread invoice marks it read.
    if (fattura.DocumentoLetto === Bool.No) {
      yield put(updateFatturaStatoLettura([{ GUIDDocumento, StatoLettura: Bool.Yes }]));
    }
  },
);
