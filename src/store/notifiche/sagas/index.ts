import { all, takeLatest } from 'redux-saga/effects';

import { NotificheActions as A } from '../actions/types';
import { execActionNotificaSaga } from './action';
import { deleteNotificaSaga } from './delete';
import { getNotificaDettaglioSaga } from './dettaglio';
import { getNotificheSaga } from './list';
import { updateStatoNotificaSaga } from './stato';
import { getNotificheSummarySaga } from './summary';

/** One worker per request type; a newer request cancels the running one of its type. */
export function* notificheSaga() {
  yield all([
    takeLatest(A.GET_NOTIFICHE, getNotificheSaga),
    takeLatest(A.GET_NOTIFICA_DETTAGLIO, getNotificaDettaglioSaga),
    takeLatest(A.UPDATE_STATO_NOTIFICA, updateStatoNotificaSaga),
    takeLatest(A.DELETE_NOTIFICA, deleteNotificaSaga),
    takeLatest(A.GET_NOTIFICHE_SUMMARY, getNotificheSummarySaga),
    takeLatest(A.ACTION_NOTIFICA, execActionNotificaSaga),
  ]);
}
