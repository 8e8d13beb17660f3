import { call, put } from 'redux-saga/effects';

import { corvaneSDK } from '@/services';
import { toFailure } from '@/store/core/failure';
import { type deleteNotifica, getNotificheSummary } from '../actions/creators';
import { notificheResults } from './results';

export function* deleteNotificaSaga(action: ReturnType<typeof deleteNotifica>) {
  try {
    const notifiche = action.payload ?? [];
    for (const { CodiceNotifica } of notifiche) {
      yield call([corvaneSDK, corvaneSDK.deleteNotifica], { CodiceNotifica });
    }
    yield put(notificheResults.deleteNotificaSuccess(notifiche));
  } catch (error) {
    yield put(notificheResults.deleteNotificaFail(toFailure(error)));
  }
  // Also after a failure: the ones before it are gone, and the service's count is the truth.
  yield put(getNotificheSummary());
}
