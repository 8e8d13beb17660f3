import type { DettaglioNotifica, NotificaElenco } from '@/services';
import { defineAction, defineFailure } from '@/store/core/defineAction';
import { NotificheActions as A } from '../actions/types';

/** Result actions, built only by the workers. */
export const notificheResults = {
  getNotificheSuccess: defineAction<NotificaElenco[]>()(A.GET_NOTIFICHE_SUCCESS),
  getNotificheFail: defineFailure(A.GET_NOTIFICHE_FAIL),
  getNotificaDettaglioSuccess: defineAction<DettaglioNotifica>()(A.GET_NOTIFICA_DETTAGLIO_SUCCESS),
  getNotificaDettaglioFail: defineFailure(A.GET_NOTIFICA_DETTAGLIO_FAIL),
  updateStatoNotificaSuccess: defineAction<NotificaElenco>()(A.UPDATE_STATO_NOTIFICA_SUCCESS),
  updateStatoNotificaFail: defineFailure(A.UPDATE_STATO_NOTIFICA_FAIL),
  deleteNotificaSuccess: defineAction<NotificaElenco[]>()(A.DELETE_NOTIFICA_SUCCESS),
  deleteNotificaFail: defineFailure(A.DELETE_NOTIFICA_FAIL),
  getNotificheSummarySuccess: defineAction<number>()(A.GET_NOTIFICHE_SUMMARY_SUCCESS),
  getNotificheSummaryFail: defineFailure(A.GET_NOTIFICHE_SUMMARY_FAIL),
  actionNotificaSuccess: defineAction()(A.ACTION_NOTIFICA_SUCCESS),
  actionNotificaFail: defineFailure(A.ACTION_NOTIFICA_FAIL),
};
