/*
 * Sets the read state of invoices at the service one after another, then reports the whole list of
 * entries and asks for the counters.
 */
import { call, put } from 'redux-saga/effects';

import { corvaneSDK } from '@/services';
import { getFattureSummary, updateFatturaStatoLettura } from '../actions/creators';
import { guarded } from './guarded';
import { fattureResults as R } from './results';

// The first refusal ends the run: earlier entries changed at the service, lists stay unpatched.
export const updateFatturaStatoLetturaSaga = guarded(
  R.updateFatturaStatoLetturaFail,
  function* (action: ReturnType<typeof updateFatturaStatoLettura>) {
    // A missing payload becomes an empty list: no update call is made, yet the success and the
    // counters request still go out.
    const entries = action.payload ?? [];
    for (const { GUIDDocumento, StatoLettura } of entries) {
      yield call([corvaneSDK, corvaneSDK.updateFatturaStatoLettura], {
        GUIDDocumento,
        StatoLettura,
      });
    }
    yield put(R.updateFatturaStatoLetturaSuccess(entries));
    // Asked here because this success is not among `COUNTER_CHANGING_RESULTS`.
    yield put(getFattureSummary());
  },
);
