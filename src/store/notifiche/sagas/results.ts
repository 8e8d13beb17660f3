import type { DettaglioNotifica, NotificaElenco } from '@/services';
import type { AppAction, FailurePayload } from '@/store/core/types';
import { NotificheActions as A, type NotificheActionType } from '../actions/types';

function result<P>(type: NotificheActionType) {
  return (payload: P): AppAction<P> => ({ type, payload });
}

/** Result actions, built only by the workers. */
export const notificheResults = {
  getNotificheSuccess: result<NotificaElenco[]>(A.GET_NOTIFICHE_SUCCESS),
  getNotificheFail: result<FailurePayload>(A.GET_NOTIFICHE_FAIL),
  getNotificaDettaglioSuccess: result<DettaglioNotifica>(A.GET_NOTIFICA_DETTAGLIO_SUCCESS),
  getNotificaDettaglioFail: result<FailurePayload>(A.GET_NOTIFICA_DETTAGLIO_FAIL),
  updateStatoNotificaSuccess: result<NotificaElenco>(A.UPDATE_STATO_NOTIFICA_SUCCESS),
  updateStatoNotificaFail: result<FailurePayload>(A.UPDATE_STATO_NOTIFICA_FAIL),
  deleteNotificaSuccess: result<NotificaElenco[]>(A.DELETE_NOTIFICA_SUCCESS),
  deleteNotificaFail: result<FailurePayload>(A.DELETE_NOTIFICA_FAIL),
  getNotificheSummarySuccess: result<number>(A.GET_NOTIFICHE_SUMMARY_SUCCESS),
  getNotificheSummaryFail: result<FailurePayload>(A.GET_NOTIFICHE_SUMMARY_FAIL),
  actionNotificaSuccess: (): AppAction => ({ type: A.ACTION_NOTIFICA_SUCCESS }),
  actionNotificaFail: result<FailurePayload>(A.ACTION_NOTIFICA_FAIL),
};
