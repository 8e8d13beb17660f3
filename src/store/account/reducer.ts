import type { Dominio } from '@/services/types';
import type { AppAction, FailurePayload } from '../core/types';
import { AccountActions, type ChangedAziendaPayload, type SignedInPayload } from './actions';
import { DECODE_TOKEN_FAILED } from './constants';
import { PROFILE_URL_FAILED, initialState, type AccountState } from './state';

function signedIn(state: AccountState, payload: SignedInPayload): AccountState {
  const { authVeltari, authCorvane, abilitazioni } = payload;
  return { ...state, authVeltari, authCorvane, abilitazioni, loading: false };
}

function signInFailed(state: AccountState, error: FailurePayload): AccountState {
  const disabled = error?.message === DECODE_TOKEN_FAILED ? { disabled: true } : {};
  return { ...state, ...disabled, error, loading: false };
}

function signedOut(state: AccountState): AccountState {
  const {
    authVeltari: _v,
    authCorvane: _c,
    abilitazioni: _a,
    domini: _d,
    dominioSearchValue: _s,
    sessionExpired: _e,
    ...kept
  } = state;
  return { ...kept, disabled: false };
}

export function accountReducer(
  state: AccountState = initialState,
  action: AppAction,
): AccountState {
  switch (action.type) {
    case AccountActions.RESTORE_AUTH_SUCCESS:
    case AccountActions.SIGN_IN_SUCCESS:
      return signedIn(state, action.payload as SignedInPayload);
    case AccountActions.RESTORE_AUTH_FAIL:
    case AccountActions.SIGN_IN_FAIL:
      return signInFailed(state, action.payload as FailurePayload);
    case AccountActions.SIGN_IN: {
      const { sessionExpired: _e, ...rest } = state;
      return { ...rest, loading: true };
    }
    case AccountActions.CHANGE_AZIENDA:
      return { ...state, loading: true };
    case AccountActions.SIGN_OUT:
      return signedOut(state);
    case AccountActions.SESSION_EXPIRED:
      // A request of the ended session may have left the overlay on.
      return { ...signedOut(state), loading: false, sessionExpired: true };
    case AccountActions.SEARCH_DOMINIO:
      return { ...state, dominioSearchValue: action.payload as string };
    case AccountActions.GET_DOMINI_SUCCESS:
      return { ...state, domini: action.payload as Dominio[] };
    case AccountActions.GET_DOMINI_FAIL:
      return { ...state, error: action.payload as FailurePayload };
    case AccountActions.CHANGE_AZIENDA_SUCCESS: {
      const { authVeltari, authCorvane } = action.payload as ChangedAziendaPayload;
      return { ...state, authVeltari, authCorvane, loading: false };
    }
    case AccountActions.CHANGE_AZIENDA_FAIL:
      return { ...state, error: action.payload as FailurePayload, loading: false };
    case AccountActions.GET_PROFILE_LINK_SUCCESS:
      return { ...state, profileUrl: action.payload as string };
    case AccountActions.GET_PROFILE_LINK_FAIL:
      return {
        ...state,
        profileUrl: PROFILE_URL_FAILED,
        error: action.payload as FailurePayload,
      };
    default:
      return state;
  }
}
