/*
 * Folds notification requests and their results into one state slice. A request raises a flag,
 * `loading` for the list and `opLoading` for work on single notifications, and the matching
 * success or failure lowers it. A successful update or deletion is written straight into the held
 * list and the unread count, without loading the list again. Summary results touch neither flag.
 */
import { Bool, type NotificaElenco } from '@/services';
import { caseReducer, when } from '../core/caseReducer';
import {
  deleteNotifica,
  getNotificaDettaglio,
  getNotifiche,
  updateStatoNotifica,
} from './actions/creators';
import type { GetNotificheRequest } from './actions/payloads';
import { codeKey, sameCode } from './codes';
import { defaultNotificheListFiltri } from './defaultFiltri';
import { notificheResults as R } from './sagas/results';
import type { NotificheState } from './types';

/**
 * `filtri` holds the default object itself, not a copy, because `selectNotificheFiltriAreActive`
 * tells default from chosen by identity.
 */
export const initialState: NotificheState = {
  loading: false,
  filtri: defaultNotificheListFiltri,
};

function withoutCodes(list: NotificaElenco[] | undefined, removed: NotificaElenco[]) {
  // An undefined list stays undefined, so a list that was never loaded does not turn into an empty
  // one.
  return list?.filter(
    (item) => !removed.some((gone) => sameCode(gone.CodiceNotifica, item.CodiceNotifica)),
  );
}

const isUnread = (item: NotificaElenco) => item.NotificaLetta === Bool.No;

/**
 * The unread count moved by what the list knew before a change, so title and bell follow at
 * once; the workers ask the service's own count right after.
 */
function nuoveAfter(
  nuove: number | undefined,
  before: NotificaElenco[] | undefined,
  changed: NotificaElenco[],
  isUnreadAfter: (item: NotificaElenco) => boolean,
): number | undefined {
  // With no count from the service yet there is nothing to move, and starting from 0 would show a
  // made-up number.
  if (nuove === undefined) return nuove;
  const delta = changed.reduce((sum, item) => {
    // The held record is preferred because an updated one already carries its new state. Without a
    // held record the item stands for its own past, so an update then moves nothing.
    const held = before?.find((known) => sameCode(known.CodiceNotifica, item.CodiceNotifica));
    const wasUnread = isUnread(held ?? item);
    // Marking a held unread item as read adds 0 - 1, so 5 becomes 4; marking it read again adds 0
    // - 0. Deleting two unread items and a read one adds -2.
    return sum + Number(isUnreadAfter(item)) - Number(wasUnread);
  }, 0);
  // The count and the list come from separate calls and may disagree: with a count of 1, deleting
  // two held unread items would otherwise give -1.
  return Math.max(0, nuove + delta);
}

export const notificheReducer = caseReducer<NotificheState>(initialState, [
  when(getNotifiche, (state, payload) => {
    // A request built without its creator may carry no payload: the stored filter stays.
    const request: GetNotificheRequest = payload ?? {};
    // A copy, so that a record equal to the default still counts as the user's own.
    if (request.filtri) return { ...state, loading: true, filtri: { ...request.filtri } };
    // The default goes in uncopied, so the filter counts as inactive again.
    if (request.resetFilters)
      return { ...state, loading: true, filtri: defaultNotificheListFiltri };
    return { ...state, loading: true };
  }),
  when(R.getNotificheSuccess, (state, notifiche) => ({ ...state, loading: false, notifiche })),
  when(R.getNotificheFail, (state, error) => ({ ...state, loading: false, error })),

  when([getNotificaDettaglio, updateStatoNotifica, deleteNotifica], (state) => ({
    ...state,
    opLoading: true,
  })),
  when(R.getNotificaDettaglioSuccess, (state, detail) => ({
    ...state,
    opLoading: false,
    dettaglio: { ...state.dettaglio, [codeKey(detail.Codice)]: detail },
  })),
  when(R.updateStatoNotificaSuccess, (state, updated) => ({
    ...state,
    opLoading: false,
    nuove: nuoveAfter(state.nuove, state.notifiche, [updated], isUnread),
    notifiche: state.notifiche?.map((item) =>
      sameCode(item.CodiceNotifica, updated.CodiceNotifica) ? updated : item,
    ),
  })),
  when(R.deleteNotificaSuccess, (state, removed) => ({
    ...state,
    opLoading: false,
    notifiche: withoutCodes(state.notifiche, removed),
    nuove: nuoveAfter(state.nuove, state.notifiche, removed, () => false),
  })),
  when(
    [R.getNotificaDettaglioFail, R.updateStatoNotificaFail, R.deleteNotificaFail],
    (state, error) => ({ ...state, opLoading: false, error }),
  ),

  when(R.getNotificheSummarySuccess, (state, nuove) => ({ ...state, nuove })),
  when(R.getNotificheSummaryFail, (state, error) => ({ ...state, error })),
]);
