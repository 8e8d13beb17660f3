import { call, put } from 'redux-saga/effects';

import { Bool, corvaneSDK } from '@/services';
import { toFailure } from '@/store/core/failure';
import type { AppAction } from '@/store/core/types';
import { getNotificheSummary } from '../actions/creators';
import type { UpdateStatoNotificaRequest } from '../actions/payloads';
import { notificheResults } from './results';

export function* updateStatoNotificaSaga(action: AppAction<UpdateStatoNotificaRequest>) {
  try {
    const { notifica, value } = action.payload as UpdateStatoNotificaRequest;
    // `value` true asks for unread.
    const stato = value ? Bool.No : Bool.Yes;
    yield call([corvaneSDK, corvaneSDK.updateNotificaStato], {
      CodiceNotifica: notifica.CodiceNotifica,
      StatoLettura: stato,
    });
    yield put(notificheResults.updateStatoNotificaSuccess({ ...notifica, NotificaLetta: stato }));
    yield put(getNotificheSummary());
  } catch (error) {
    yield put(notificheResults.updateStatoNotificaFail(toFailure(error)));
  }
}
