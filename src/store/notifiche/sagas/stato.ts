/*
 * Sets the read state of one notification at the service, then puts the changed record into the
 * store and asks for a new unread count.
 */
import { call, put } from 'redux-saga/effects';

import { Bool, corvaneSDK } from '@/services';
import { toFailure } from '@/store/core/failure';
import { getNotificheSummary, type updateStatoNotifica } from '../actions/creators';
import { notificheResults } from './results';

export function* updateStatoNotificaSaga(action: ReturnType<typeof updateStatoNotifica>) {
  try {
    const { notifica, value } = action.payload;
    // `value` true asks for unread.
    const stato = value ? Bool.No : Bool.Yes;
    yield call([corvaneSDK, corvaneSDK.updateNotificaStato], {
      CodiceNotifica: notifica.CodiceNotifica,
      StatoLettura: stato,
    });
    // The record is built from the request, not from the service's reply, so the caller must pass
    // a complete notification: the reducer swaps it in whole.
    yield put(notificheResults.updateStatoNotificaSuccess({ ...notifica, NotificaLetta: stato }));
    yield put(getNotificheSummary());
  } catch (error) {
    yield put(notificheResults.updateStatoNotificaFail(toFailure(error)));
  }
}
