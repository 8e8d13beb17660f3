import { put, takeEvery } from 'redux-saga/effects';

import { getFattureSummary } from '../actions/creators';
import { operationResults as O } from '../operations/results';
import { fattureResults as R } from './results';

/** Results that change what the counters count. */
export const COUNTER_CHANGING_RESULTS = [
  O.sendFatturaSuccess,
  O.signFatturaSuccess,
  O.deleteFatturaSuccess,
  O.deleteFatturaAnomaliaSuccess,
  R.updateFatturaStatoSuccess,
] as const;

function* askCountersAgain() {
  yield put(getFattureSummary());
}

/** After a change of invoices the counters are asked again, so home and hubs match the service. */
export function* countersRefreshSaga() {
  yield takeEvery(
    COUNTER_CHANGING_RESULTS.map((result) => result.type),
    askCountersAgain,
  );
}
