import type { Action } from 'redux';
import type { AuthCorvane, AuthVeltari, Abilitazioni, Dominio } from '@/services/types';
import { defineAction, defineFailure } from '../core/defineAction';

export const AccountActions = {
  RESTORE_AUTH: 'account/RESTORE_AUTH',
  RESTORE_AUTH_SUCCESS: 'account/RESTORE_AUTH_SUCCESS',
  RESTORE_AUTH_FAIL: 'account/RESTORE_AUTH_FAIL',
  SIGN_IN: 'account/SIGN_IN',
  SIGN_IN_SUCCESS: 'account/SIGN_IN_SUCCESS',
  SIGN_IN_FAIL: 'account/SIGN_IN_FAIL',
  SIGN_OUT: 'account/SIGN_OUT',
  SESSION_EXPIRED: 'account/SESSION_EXPIRED',
  HOLD_SESSION_END: 'account/HOLD_SESSION_END',
  RELEASE_SESSION_END: 'account/RELEASE_SESSION_END',
  TOKEN_RENEWED: 'account/TOKEN_RENEWED',
  SET_DEVICE_LOCK: 'account/SET_DEVICE_LOCK',
  SET_DEVICE_LOCK_SUCCESS: 'account/SET_DEVICE_LOCK_SUCCESS',
  SET_DEVICE_LOCK_FAIL: 'account/SET_DEVICE_LOCK_FAIL',
  LOCK: 'account/LOCK',
  UNLOCK: 'account/UNLOCK',
  UNLOCK_SUCCESS: 'account/UNLOCK_SUCCESS',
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

/**
 * Union of the type strings, derived from the object, so a new entry is included without a change
 * here.
 */
export type AccountActionType = (typeof AccountActions)[keyof typeof AccountActions];

/** Identity of a sign-in or a restore. */
export interface SignedInPayload {
  authVeltari: AuthVeltari;
  authCorvane: AuthCorvane;
  /**
   * Required here, although a saved record may lack it: a restore fetches the rights again before
   * it succeeds.
   */
  abilitazioni: Abilitazioni;
}

/** Identity after a change of organisation: the rights stay as they were. */
export interface ChangedAziendaPayload {
  authVeltari: AuthVeltari;
  authCorvane: AuthCorvane;
}

// Requests dispatched by screens.
export const restoreAuth = defineAction()(AccountActions.RESTORE_AUTH);

/** `token`: the text posted by the sign-in page (or typed on the admin screen). */
export const signIn = defineAction<string>()(AccountActions.SIGN_IN);

/**
 * Has no success or failure of its own: the worker clears the saved record and dispatches nothing
 * more.
 */
export const signOut = defineAction()(AccountActions.SIGN_OUT);

/** The invoicing service refused this session's token: a sign-out that says why. */
export const sessionExpired = defineAction()(AccountActions.SESSION_EXPIRED);

/**
 * A screen holding what the user wrote and has not saved: an expired session is ended only once
 * every such screen has released it, so the text stays on screen until the user leaves it.
 */
export const holdSessionEnd = defineAction()(AccountActions.HOLD_SESSION_END);

export const releaseSessionEnd = defineAction()(AccountActions.RELEASE_SESSION_END);

/** Sign-out and expiry end the sign-in session: nothing of it may outlive them. */
export const isSessionEnd = (action: Action<string>): boolean =>
  signOut.match(action) || sessionExpired.match(action);

/** The settings switch: yes asks the device first, so only a lock that works is turned on. */
export const setDeviceLock = defineAction<boolean>()(AccountActions.SET_DEVICE_LOCK);

/** "Sblocca" on the lock screen: the device is asked again. */
export const unlockSession = defineAction()(AccountActions.UNLOCK);

export const getProfileLink = defineAction()(AccountActions.GET_PROFILE_LINK);

export const searchDominio = defineAction<string>()(AccountActions.SEARCH_DOMINIO);

/**
 * Answered by `getDominiSuccess` or `getDominiFail`. A sign-in can produce the same success
 * without this request, so a success does not imply that it was dispatched.
 */
export const getAziende = defineAction()(AccountActions.GET_DOMINI);

/**
 * Carries the whole organisation, not just its `ID`, because the new identity takes its
 * `GuidStruttura` and `DomainAccount`.
 */
export const changeDominio = defineAction<Dominio>()(AccountActions.CHANGE_AZIENDA);

/**
 * The payload is the push token. Without a signed-in account the request ends in
 * REGISTER_FCM_TOKEN_FAIL.
 */
export const registerFCMToken = defineAction<string>()(AccountActions.REGISTER_FCM_TOKEN);

/**
 * Actions that need no network: they pass while offline, so a start decides, a session locks and
 * unlocks, and the lock's choice is kept without a connection.
 */
export const ACCOUNT_LOCAL_ACTIONS: readonly string[] = [
  AccountActions.RESTORE_AUTH_SUCCESS,
  AccountActions.RESTORE_AUTH_FAIL,
  AccountActions.LOCK,
  AccountActions.UNLOCK,
  AccountActions.UNLOCK_SUCCESS,
  AccountActions.SET_DEVICE_LOCK,
  AccountActions.SET_DEVICE_LOCK_SUCCESS,
  AccountActions.SET_DEVICE_LOCK_FAIL,
];

// Results, dispatched only by the module's workers.
export const accountResults = {
  restoreAuthSuccess: defineAction<SignedInPayload>()(AccountActions.RESTORE_AUTH_SUCCESS),
  restoreAuthFail: defineFailure(AccountActions.RESTORE_AUTH_FAIL),
  signInSuccess: defineAction<SignedInPayload>()(AccountActions.SIGN_IN_SUCCESS),
  signInFail: defineFailure(AccountActions.SIGN_IN_FAIL),
  /** The service token of the session, renewed without a new sign-in. */
  tokenRenewed: defineAction<AuthCorvane>()(AccountActions.TOKEN_RENEWED),
  /** The lock's choice as it now stands (a refused device leaves it off). */
  setDeviceLockSuccess: defineAction<boolean>()(AccountActions.SET_DEVICE_LOCK_SUCCESS),
  setDeviceLockFail: defineFailure(AccountActions.SET_DEVICE_LOCK_FAIL),
  /** At a cold start and after a long absence: the lock screen covers the session. */
  lockSession: defineAction()(AccountActions.LOCK),
  unlockSuccess: defineAction()(AccountActions.UNLOCK_SUCCESS),
  getProfileLinkSuccess: defineAction<string>()(AccountActions.GET_PROFILE_LINK_SUCCESS),
  getProfileLinkFail: defineFailure(AccountActions.GET_PROFILE_LINK_FAIL),
  getDominiSuccess: defineAction<Dominio[]>()(AccountActions.GET_DOMINI_SUCCESS),
  getDominiFail: defineFailure(AccountActions.GET_DOMINI_FAIL),
  changeAziendaSuccess: defineAction<ChangedAziendaPayload>()(
    AccountActions.CHANGE_AZIENDA_SUCCESS,
  ),
  changeAziendaFail: defineFailure(AccountActions.CHANGE_AZIENDA_FAIL),
  registerFCMTokenSuccess: defineAction()(AccountActions.REGISTER_FCM_TOKEN_SUCCESS),
  registerFCMTokenFail: defineFailure(AccountActions.REGISTER_FCM_TOKEN_FAIL),
};
