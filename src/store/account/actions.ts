import type { AuthCorvane, AuthVeltari, Abilitazioni, Dominio } from '@/services/types';
import type { AppAction, FailurePayload } from '../core/types';

export const AccountActions = {
  RESTORE_AUTH: 'account/RESTORE_AUTH',
  RESTORE_AUTH_SUCCESS: 'account/RESTORE_AUTH_SUCCESS',
  RESTORE_AUTH_FAIL: 'account/RESTORE_AUTH_FAIL',
  SIGN_IN: 'account/SIGN_IN',
  SIGN_IN_SUCCESS: 'account/SIGN_IN_SUCCESS',
  SIGN_IN_FAIL: 'account/SIGN_IN_FAIL',
  SIGN_OUT: 'account/SIGN_OUT',
  SESSION_EXPIRED: 'account/SESSION_EXPIRED',
  GET_PROFILE_LINK: 'account/GET_PROFILE_LINK',
  GET_PROFILE_LINK_SUCCESS: 'account/GET_PROFILE_LINK_SUCCESS',
  GET_PROFILE_LINK_FAIL: 'account/GET_PROFILE_LINK_FAIL',
  SEARCH_DOMINIO: 'account/SEARCH_DOMINIO',
  GET_DOMINI: 'account/GET_DOMINI',
  GET_DOMINI_SUCCESS: 'account/GET_DOMINI_SUCCESS',
  GET_DOMINI_FAIL: 'account/GET_DOMINI_FAIL',
  CHANGE_AZIENDA: 'account/CHANGE_AZIENDA',
  CHANGE_AZIENDA_SUCCESS: 'account/CHANGE_AZIENDA_SUCCESS',
  CHANGE_AZIENDA_FAIL: 'account/CHANGE_AZIENDA_FAIL',
  REGISTER_FCM_TOKEN: 'account/REGISTER_FCM_TOKEN',
  REGISTER_FCM_TOKEN_SUCCESS: 'account/REGISTER_FCM_TOKEN_SUCCESS',
  REGISTER_FCM_TOKEN_FAIL: 'account/REGISTER_FCM_TOKEN_FAIL',
} as const;

export type AccountActionType = (typeof AccountActions)[keyof typeof AccountActions];

/** Identity of a sign-in or a restore. */
export interface SignedInPayload {
  authVeltari: AuthVeltari;
  authCorvane: AuthCorvane;
  abilitazioni: Abilitazioni;
}

/** Identity after a change of organisation: the rights stay as they were. */
export interface ChangedAziendaPayload {
  authVeltari: AuthVeltari;
  authCorvane: AuthCorvane;
}

// Requests dispatched by screens.
export const restoreAuth = (): AppAction => ({ type: AccountActions.RESTORE_AUTH });

/** `token`: the text posted by the sign-in page (or typed on the admin screen). */
export const signIn = (token: string): AppAction<string> => ({
  type: AccountActions.SIGN_IN,
  payload: token,
});

export const signOut = (): AppAction => ({ type: AccountActions.SIGN_OUT });

/** The invoicing service refused this session's token: a sign-out that says why. */
export const sessionExpired = (): AppAction => ({ type: AccountActions.SESSION_EXPIRED });

/** Sign-out and expiry end the sign-in session: nothing of it may outlive them. */
export const isSessionEnd = (action: AppAction): boolean =>
  action.type === AccountActions.SIGN_OUT || action.type === AccountActions.SESSION_EXPIRED;

export const getProfileLink = (): AppAction => ({ type: AccountActions.GET_PROFILE_LINK });

export const searchDominio = (text: string): AppAction<string> => ({
  type: AccountActions.SEARCH_DOMINIO,
  payload: text,
});

export const getAziende = (): AppAction => ({ type: AccountActions.GET_DOMINI });

export const changeDominio = (dominio: Dominio): AppAction<Dominio> => ({
  type: AccountActions.CHANGE_AZIENDA,
  payload: dominio,
});

export const registerFCMToken = (token: string): AppAction<string> => ({
  type: AccountActions.REGISTER_FCM_TOKEN,
  payload: token,
});

// Results, dispatched only by the module's workers.
const result =
  <P>(type: AccountActionType) =>
  (payload: P): AppAction<P> => ({ type, payload });

export const accountResults = {
  restoreAuthSuccess: result<SignedInPayload>(AccountActions.RESTORE_AUTH_SUCCESS),
  restoreAuthFail: result<FailurePayload>(AccountActions.RESTORE_AUTH_FAIL),
  signInSuccess: result<SignedInPayload>(AccountActions.SIGN_IN_SUCCESS),
  signInFail: result<FailurePayload>(AccountActions.SIGN_IN_FAIL),
  getProfileLinkSuccess: result<string>(AccountActions.GET_PROFILE_LINK_SUCCESS),
  getProfileLinkFail: result<FailurePayload>(AccountActions.GET_PROFILE_LINK_FAIL),
  getDominiSuccess: result<Dominio[]>(AccountActions.GET_DOMINI_SUCCESS),
  getDominiFail: result<FailurePayload>(AccountActions.GET_DOMINI_FAIL),
  changeAziendaSuccess: result<ChangedAziendaPayload>(AccountActions.CHANGE_AZIENDA_SUCCESS),
  changeAziendaFail: result<FailurePayload>(AccountActions.CHANGE_AZIENDA_FAIL),
  registerFCMTokenSuccess: (): AppAction => ({ type: AccountActions.REGISTER_FCM_TOKEN_SUCCESS }),
  registerFCMTokenFail: result<FailurePayload>(AccountActions.REGISTER_FCM_TOKEN_FAIL),
};
