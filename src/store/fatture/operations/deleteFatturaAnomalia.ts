import { call, put } from 'redux-saga/effects';

import { corvaneSDK, type FatturaAnomalia } from '@/services';
import { toFailure } from '@/store/core/failure';
import type { AppAction } from '@/store/core/types';
import { operationResults } from './results';

export function* deleteFatturaAnomaliaSaga(action: AppAction<FatturaAnomalia[]>) {
  try {
    for (const { IDFile } of action.payload ?? []) {
      yield call([corvaneSDK, corvaneSDK.deleteFatturaAnomalia], { IDFile });
    }
    yield put(operationResults.deleteFatturaAnomaliaSuccess());
  } catch (error) {
    yield put(operationResults.deleteFatturaAnomaliaFail(toFailure(error)));
  }
}
