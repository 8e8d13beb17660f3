import { all, takeLatest } from 'redux-saga/effects';

import {
  deleteNotifica,
  execActionNotifica,
  getNotificaDettaglio,
  getNotifiche,
  getNotificheSummary,
  updateStatoNotifica,
} from '../actions/creators';
import { execActionNotificaSaga } from './action';
import { deleteNotificaSaga } from './delete';
import { getNotificaDettaglioSaga } from './dettaglio';
import { getNotificheSaga } from './list';
import { updateStatoNotificaSaga } from './stato';
import { getNotificheSummarySaga } from './summary';

/** One worker per request type; a newer request cancels the running one of its type. */
export function* notificheSaga() {
  yield all([
    takeLatest(getNotifiche.match, getNotificheSaga),
    takeLatest(getNotificaDettaglio.match, getNotificaDettaglioSaga),
    takeLatest(updateStatoNotifica.match, updateStatoNotificaSaga),
    takeLatest(deleteNotifica.match, deleteNotificaSaga),
    takeLatest(getNotificheSummary.match, getNotificheSummarySaga),
    takeLatest(execActionNotifica.match, execActionNotificaSaga),
  ]);
}
