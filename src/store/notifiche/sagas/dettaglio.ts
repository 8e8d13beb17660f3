/*
 * Fetches one notification's detail, stores it, then asks for the notification to be marked as
 * read. The marking is a request of its own with its own worker, so a failure there leaves the
 * stored detail in place.
 */
import { call, put } from 'redux-saga/effects';

import { corvaneSDK, type DettaglioNotifica } from '@/services';
import { toFailure } from '@/store/core/failure';
import { type getNotificaDettaglio, updateStatoNotifica } from '../actions/creators';
import { notificheResults } from './results';

export function* getNotificaDettaglioSaga(action: ReturnType<typeof getNotificaDettaglio>) {
  try {
    const notifica = action.payload;
    const { CodiceNotifica } = notifica;
    const detail: DettaglioNotifica = yield call([corvaneSDK, corvaneSDK.getNotificaDettaglio], {
      CodiceNotifica,
    });
    // Keyed by the requested code when the service leaves `Codice` out.
    const Codice = detail.Codice ?? CodiceNotifica;
    // `Codice` follows the spread so that it replaces a missing one; the reducer files the detail
    // under it.
    yield put(notificheResults.getNotificaDettaglioSuccess({ ...detail, Codice }));
    // Reached only after a successful fetch, so a detail that failed to load does not mark its
    // notification as read.
    yield put(updateStatoNotifica({ notifica, value: false }));
  } catch (error) {
    yield put(notificheResults.getNotificaDettaglioFail(toFailure(error)));
  }
}
