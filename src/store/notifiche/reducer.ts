import type { DettaglioNotifica, NotificaElenco } from '../../services';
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
        notifiche: state.notifiche?.map((item) =>
          sameCode(item.CodiceNotifica, updated.CodiceNotifica) ? updated : item,
        ),
      };
    }
    case A.DELETE_NOTIFICA_SUCCESS:
      return {
        ...state,
        opLoading: false,
        notifiche: withoutCodes(state.notifiche, action.payload as NotificaElenco[]),
      };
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
