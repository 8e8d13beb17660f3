import { Bool, type DettaglioNotifica, type NotificaElenco } from '@/services';
import type { AppAction, FailurePayload } from '../core/types';
import type { GetNotificheRequest } from './actions/payloads';
import { NotificheActions as A } from './actions/types';
import { codeKey, sameCode } from './codes';
import { defaultNotificheListFiltri } from './defaultFiltri';
import type { NotificheState } from './types';

export const initialState: NotificheState = {
  loading: false,
  filtri: defaultNotificheListFiltri,
};

function withoutCodes(list: NotificaElenco[] | undefined, removed: NotificaElenco[]) {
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
  if (nuove === undefined) return nuove;
  const delta = changed.reduce((sum, item) => {
    const held = before?.find((known) => sameCode(known.CodiceNotifica, item.CodiceNotifica));
    const wasUnread = isUnread(held ?? item);
    return sum + Number(isUnreadAfter(item)) - Number(wasUnread);
  }, 0);
  return Math.max(0, nuove + delta);
}

export function notificheReducer(
  state: NotificheState = initialState,
  action: AppAction,
): NotificheState {
  switch (action.type) {
    case A.GET_NOTIFICHE: {
      const request = (action.payload ?? {}) as GetNotificheRequest;
      // A copy, so that a record equal to the default still counts as the user's own.
      if (request.filtri) return { ...state, loading: true, filtri: { ...request.filtri } };
      if (request.resetFilters)
        return { ...state, loading: true, filtri: defaultNotificheListFiltri };
      return { ...state, loading: true };
    }
    case A.GET_NOTIFICHE_SUCCESS:
      return { ...state, loading: false, notifiche: action.payload as NotificaElenco[] };
    case A.GET_NOTIFICHE_FAIL:
      return { ...state, loading: false, error: action.payload as FailurePayload };

    case A.GET_NOTIFICA_DETTAGLIO:
    case A.UPDATE_STATO_NOTIFICA:
    case A.DELETE_NOTIFICA:
      return { ...state, opLoading: true };
    case A.GET_NOTIFICA_DETTAGLIO_SUCCESS: {
      const detail = action.payload as DettaglioNotifica;
      return {
        ...state,
        opLoading: false,
        dettaglio: { ...state.dettaglio, [codeKey(detail.Codice)]: detail },
      };
    }
    case A.UPDATE_STATO_NOTIFICA_SUCCESS: {
      const updated = action.payload as NotificaElenco;
      return {
        ...state,
        opLoading: false,
        nuove: nuoveAfter(state.nuove, state.notifiche, [updated], isUnread),
        notifiche: state.notifiche?.map((item) =>
          sameCode(item.CodiceNotifica, updated.CodiceNotifica) ? updated : item,
        ),
      };
    }
    case A.DELETE_NOTIFICA_SUCCESS: {
      const removed = action.payload as NotificaElenco[];
      return {
        ...state,
        opLoading: false,
        notifiche: withoutCodes(state.notifiche, removed),
        nuove: nuoveAfter(state.nuove, state.notifiche, removed, () => false),
      };
    }
    case A.GET_NOTIFICA_DETTAGLIO_FAIL:
    case A.UPDATE_STATO_NOTIFICA_FAIL:
    case A.DELETE_NOTIFICA_FAIL:
      return { ...state, opLoading: false, error: action.payload as FailurePayload };

    case A.GET_NOTIFICHE_SUMMARY_SUCCESS:
      return { ...state, nuove: action.payload as number };
    case A.GET_NOTIFICHE_SUMMARY_FAIL:
      return { ...state, error: action.payload as FailurePayload };
    default:
      return state;
  }
}
