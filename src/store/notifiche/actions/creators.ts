import type { DettaglioNotifica, NotificaElenco } from '@/services';
import type { AppAction } from '@/store/core/types';
import type { GetNotificheRequest, UpdateStatoNotificaRequest } from './payloads';
import { NotificheActions, type NotificheActionType } from './types';

export interface NotificheAction<
  T extends NotificheActionType,
  P = undefined,
> extends AppAction<P> {
  type: T;
  payload: P;
}

function typed<P>() {
  return <T extends NotificheActionType>(type: T) =>
    (payload: P): NotificheAction<T, P> => ({ type, payload });
}

export const getNotifiche = (
  payload: GetNotificheRequest = {},
): NotificheAction<typeof NotificheActions.GET_NOTIFICHE, GetNotificheRequest> => ({
  type: NotificheActions.GET_NOTIFICHE,
  payload,
});
export const getNotificaDettaglio = typed<NotificaElenco>()(
  NotificheActions.GET_NOTIFICA_DETTAGLIO,
);
export const updateStatoNotifica = typed<UpdateStatoNotificaRequest>()(
  NotificheActions.UPDATE_STATO_NOTIFICA,
);
export const deleteNotifica = typed<NotificaElenco[]>()(NotificheActions.DELETE_NOTIFICA);
export const getNotificheSummary = (): AppAction & {
  type: typeof NotificheActions.GET_NOTIFICHE_SUMMARY;
} => ({ type: NotificheActions.GET_NOTIFICHE_SUMMARY });
export const execActionNotifica = typed<DettaglioNotifica>()(NotificheActions.ACTION_NOTIFICA);
