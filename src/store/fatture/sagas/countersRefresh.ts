import type { PayloadAction } from '@reduxjs/toolkit';
import { all, put, takeEvery } from 'redux-saga/effects';

import { isNoAnswer } from '@/services/noAnswer';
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

/** Failures of those changes: without an answer, the change may have been made all the same. */
const COUNTER_CHANGING_FAILURES = [
  O.sendFatturaFail,
  O.signFatturaFail,
  O.deleteFatturaFail,
  O.deleteFatturaAnomaliaFail,
  R.updateFatturaStatoFail,
  R.updateFatturaStatoLetturaFail,
] as const;

function* askCountersAgain() {
  yield put(getFattureSummary());
}

function* askCountersIfAnswerLost(action: PayloadAction<unknown>) {
  if (isNoAnswer(action.payload)) yield* askCountersAgain();
}

/** After a change of invoices the counters are asked again, so home and hubs match the service. */
export function* countersRefreshSaga() {
  yield all([
    takeEvery(
      COUNTER_CHANGING_RESULTS.map((result) => result.type),
      askCountersAgain,
    ),
    takeEvery(
      COUNTER_CHANGING_FAILURES.map((result) => result.type),
      askCountersIfAnswerLost,
    ),
  ]);
}
