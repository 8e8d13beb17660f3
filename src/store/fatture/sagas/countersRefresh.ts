import { put, takeEvery } from 'redux-saga/effects';

import { getFattureSummary } from '../actions/creators';
import { FattureActions as A } from '../actions/types';

/** Results that change what the counters count. */
export const COUNTER_CHANGING_RESULTS = [
  A.SEND_FATTURA_SUCCESS,
  A.SIGN_FATTURA_SUCCESS,
  A.DELETE_FATTURA_SUCCESS,
  A.DELETE_FATTURA_ANOMALIA_SUCCESS,
  A.UPDATE_FATTURA_STATO_SUCCESS,
] as const;

function* askCountersAgain() {
  yield put(getFattureSummary());
}

/** After a change of invoices the counters are asked again, so home and hubs match the service. */
export function* countersRefreshSaga() {
  yield takeEvery([...COUNTER_CHANGING_RESULTS], askCountersAgain);
}
