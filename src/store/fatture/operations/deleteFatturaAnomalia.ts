/*
 * Deletes the requested anomalies one call at a time and reports a single result for the whole
 * list.
 */
import { call, put } from 'redux-saga/effects';

import { corvaneSDK } from '@/services';
import { toFailure } from '@/store/core/failure';
import { deleteFatturaAnomalia } from '../actions/creators';
import { operationResults } from './results';

export function* deleteFatturaAnomaliaSaga(action: ReturnType<typeof deleteFatturaAnomalia>) {
  try {
    // The first failure ends the loop: if the second of three is refused, the third is not tried.
    // An empty or absent list succeeds.
    for (const { IDFile } of action.payload ?? []) {
      yield call([corvaneSDK, corvaneSDK.deleteFatturaAnomalia], { IDFile });
    }
    yield put(operationResults.deleteFatturaAnomaliaSuccess());
  } catch (error) {
    yield put(operationResults.deleteFatturaAnomaliaFail(toFailure(error)));
  }
}
