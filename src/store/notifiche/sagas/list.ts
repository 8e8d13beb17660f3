/*
 * Loads the notification list, using a filter worked out from the request, the stored filter and
 * fixed base values. The result goes to the reducer, which replaces the held list with it.
 */
import { call, put, select } from 'redux-saga/effects';

import {
  Applicazione,
  corvaneSDK,
  StatoNotifica,
  type FiltriNotifiche,
  type NotificaElenco,
} from '@/services';
import { toFailure } from '@/store/core/failure';
import type { getNotifiche } from '../actions/creators';
import type { GetNotificheRequest } from '../actions/payloads';
import { defaultNotificheListFiltri } from '../defaultFiltri';
import { selectNotificheFiltri } from '../selectors';
import { notificheResults } from './results';

export function* getNotificheSaga(action: ReturnType<typeof getNotifiche>) {
  try {
    // A request built without its creator may carry no payload: the stored filter stays.
    const request: GetNotificheRequest = action.payload ?? {};
    // Reducers see an action before the sagas do, so this already reflects what the current
    // request stored.
    const stored: FiltriNotifiche | undefined = yield select(selectNotificheFiltri);
    // A request with neither a reset nor a filter, such as a plain reload, uses the stored filter.
    const filtri = request.resetFilters ? defaultNotificheListFiltri : (request.filtri ?? stored);
    // The chosen filter is spread last, so its fields win over the two base values. An undefined
    // filter spreads to nothing and leaves just those two.
    const Filtri: FiltriNotifiche = {
      ModalitaLettura: StatoNotifica.Tutte,
      Applicazione: Applicazione.Corvane,
      ...filtri,
    };
    const notifiche: NotificaElenco[] = yield call([corvaneSDK, corvaneSDK.getNotificheElenco], {
      Filtri,
    });
    yield put(notificheResults.getNotificheSuccess(notifiche));
  } catch (error) {
    yield put(notificheResults.getNotificheFail(toFailure(error)));
  }
}
