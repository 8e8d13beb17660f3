import { call, put } from 'redux-saga/effects';

import { corvaneSDK, type NotificaElenco } from '@/services';
import { toFailure } from '@/store/core/failure';
import type { AppAction } from '@/store/core/types';
import { getNotificheSummary } from '../actions/creators';
import { notificheResults } from './results';

export function* deleteNotificaSaga(action: AppAction<NotificaElenco[]>) {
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
