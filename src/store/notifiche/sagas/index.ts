/*
 * Connects the notification requests to their workers and runs the watchers side by side. Workers
 * also put requests that are picked up here: a loaded detail leads to a state update, and updates
 * and deletions lead to a new unread count.
 */
import { all } from 'redux-saga/effects';

import { takeLatestOf } from '@/store/core/takeLatestOf';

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
  // Cancelling goes by type: a second list request stops the first list worker, but leaves a
  // running deletion alone. Two quick state updates share a type, so the later one stops the
  // earlier worker if it is still running.
  yield all([
    takeLatestOf(getNotifiche, getNotificheSaga),
    takeLatestOf(getNotificaDettaglio, getNotificaDettaglioSaga),
    takeLatestOf(updateStatoNotifica, updateStatoNotificaSaga),
    takeLatestOf(deleteNotifica, deleteNotificaSaga),
    takeLatestOf(getNotificheSummary, getNotificheSummarySaga),
    takeLatestOf(execActionNotifica, execActionNotificaSaga),
  ]);
}
