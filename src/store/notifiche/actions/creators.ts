/*
 * Creates the request actions of the module, which its saga answers with the matching `_SUCCESS`
 * or `_FAIL` types; those results have no creator here.
 */
import { createAction } from '@reduxjs/toolkit';
import type { DettaglioNotifica, NotificaElenco } from '@/services';
import { defineAction } from '@/store/core/defineAction';
import type { GetNotificheRequest, UpdateStatoNotificaRequest } from './payloads';
import { NotificheActions } from './types';

/** Without filters, the list as the screen last asked for it. */
export const getNotifiche = createAction(
  NotificheActions.GET_NOTIFICHE,
  (payload: GetNotificheRequest = {}) => ({ payload }),
);
export const getNotificaDettaglio = defineAction<NotificaElenco>()(
  NotificheActions.GET_NOTIFICA_DETTAGLIO,
);
export const updateStatoNotifica = defineAction<UpdateStatoNotificaRequest>()(
  NotificheActions.UPDATE_STATO_NOTIFICA,
);
/**
 * Takes whole records and not codes: on success the same list is handed to the reducer, which
 * drops them and lowers the unread count.
 */
export const deleteNotifica = defineAction<NotificaElenco[]>()(NotificheActions.DELETE_NOTIFICA);
export const getNotificheSummary = defineAction()(NotificheActions.GET_NOTIFICHE_SUMMARY);
export const execActionNotifica = defineAction<DettaglioNotifica>()(
  NotificheActions.ACTION_NOTIFICA,
);
