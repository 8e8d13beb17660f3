/*
 * Asks the service for the unread count and stores it over the figure the reducer worked out;
 * after a failure the previous count stays.
 */
import { call, put } from 'redux-saga/effects';

import { Applicazione, corvaneSDK } from '@/services';
import { toFailure } from '@/store/core/failure';
import { notificheResults } from './results';

export function* getNotificheSummarySaga() {
  try {
    const daLeggere: number = yield call([corvaneSDK, corvaneSDK.getNotificheSummary], {
      Applicazione: Applicazione.Corvane,
    });
    yield put(notificheResults.getNotificheSummarySuccess(daLeggere));
  } catch (error) {
    yield put(notificheResults.getNotificheSummaryFail(toFailure(error)));
  }
}
