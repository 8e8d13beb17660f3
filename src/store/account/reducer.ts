/*
 * Works out the next account state for the actions listed here. A request raises a flag,
 * `restoring` for the start or `loading` for a sign-in or company change, and its success or
 * failure lowers it again. Sign-in and restore share the same helpers, and the restore cases then
 * add what only a start needs. States are copied, not changed in place.
 */
import { caseReducer, when } from '../core/caseReducer';
import type { FailurePayload } from '../core/types';
import {
  accountResults as R,
  changeDominio,
  restoreAuth,
  searchDominio,
  sessionExpired,
  signIn,
  signOut,
  type SignedInPayload,
} from './actions';
import { DECODE_TOKEN_FAILED, EXPIRED_SESSION } from './constants';
import { PROFILE_URL_FAILED, initialState, type AccountState } from './state';
import { isUnanswered } from './unanswered';

function signedIn(state: AccountState, payload: SignedInPayload): AccountState {
  const { authVeltari, authCorvane, abilitazioni } = payload;
  return { ...state, authVeltari, authCorvane, abilitazioni, loading: false };
}

/**
 * Only the DECODE_TOKEN_FAILED message sets `disabled`; any other failure leaves the flag as it
 * was, so once true it stays true until `signedOut` resets it.
 */
function signInFailed(state: AccountState, error: FailurePayload): AccountState {
  // A failure without its payload still ends the sign-in.
  const disabled = error?.message === DECODE_TOKEN_FAILED ? { disabled: true } : {};
  return { ...state, ...disabled, error, loading: false };
}

function signedOut(state: AccountState): AccountState {
  // Pulled out by name so that `kept` lacks them: the keys are absent afterwards, not set to
  // undefined. A new state field tied to the session must be listed here too, or it survives the
  // sign-out.
  const {
    authVeltari: _v,
    authCorvane: _c,
    abilitazioni: _a,
    domini: _d,
    dominioSearchValue: _s,
    sessionExpired: _e,
    startFailed: _f,
    deviceLock: _l,
    locked: _k,
    ...kept
  } = state;
  return { ...kept, disabled: false };
}

export const accountReducer = caseReducer<AccountState>(initialState, [
  when(restoreAuth, (state) => ({ ...state, restoring: true })),
  when(R.restoreAuthSuccess, (state, payload) => {
    const { startFailed: _f, ...rest } = signedIn(state, payload);
    return { ...rest, restoring: false };
  }),
  when(R.restoreAuthFail, (state, error) => {
    // The flag of an earlier attempt is dropped first and put back only for an unanswered failure,
    // so a retry that ends in EXPIRED_SESSION leaves `startFailed` absent.
    const { startFailed: _f, ...rest } = signInFailed(state, error);
    // The record is still there: the start waits for a retry instead of asking for a sign-in.
    if (isUnanswered(error)) return { ...rest, restoring: false, startFailed: true };
    // A saved session that ran out is told apart from one there never was.
    const expired = error?.message === EXPIRED_SESSION ? { sessionExpired: true } : {};
    return { ...rest, restoring: false, ...expired };
  }),
  when(R.signInSuccess, signedIn),
  when(R.signInFail, signInFailed),
  when(signIn, (state) => {
    // A new attempt takes away the notice of the expired session, even if that attempt then fails.
    const { sessionExpired: _e, ...rest } = state;
    return { ...rest, loading: true };
  }),
  when(changeDominio, (state) => ({ ...state, loading: true })),
  when(signOut, signedOut),
  // A request of the ended session may have left the overlay on.
  when(sessionExpired, (state) => ({ ...signedOut(state), loading: false, sessionExpired: true })),
  when(searchDominio, (state, dominioSearchValue) => ({ ...state, dominioSearchValue })),
  when(R.getDominiSuccess, (state, domini) => ({ ...state, domini })),
  when(R.getDominiFail, (state, error) => ({ ...state, error })),
  when(R.changeAziendaSuccess, (state, { authVeltari, authCorvane }) => ({
    ...state,
    authVeltari,
    authCorvane,
    loading: false,
  })),
  when(R.changeAziendaFail, (state, error) => ({ ...state, error, loading: false })),
  when(R.tokenRenewed, (state, authCorvane) => ({ ...state, authCorvane })),
  when(R.setDeviceLockSuccess, (state, deviceLock) => ({ ...state, deviceLock })),
  when(R.lockSession, (state) => ({ ...state, locked: true })),
  when(R.unlockSuccess, (state) => ({ ...state, locked: false })),
  when(R.getProfileLinkSuccess, (state, profileUrl) => ({ ...state, profileUrl })),
  when(R.getProfileLinkFail, (state, error) => ({
    ...state,
    profileUrl: PROFILE_URL_FAILED,
    error,
  })),
]);
