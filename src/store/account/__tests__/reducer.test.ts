/*
 * Checks the account reducer as a plain function, with no store and no workers. One table gives a
 * starting state, a single action and the state expected after it, covering sign-in, restore,
 * renewal, company change and sign-out. The errors defined at the top select the different failure
 * outcomes. A second, shorter table proves that some actions return the very same state object.
 */
import { SdkError } from '@/services/SdkError';
import type { AppAction } from '@/store/core/types';
import {
  AccountActions,
  accountResults,
  changeDominio,
  restoreAuth,
  searchDominio,
  signIn,
  signOut,
} from '../actions';
import { DECODE_TOKEN_FAILED, EXPIRED_SESSION } from '../constants';
import { accountReducer } from '../reducer';
import { PROFILE_URL_FAILED, initialState, type AccountState } from '../state';
import { abilitazioni, authCorvane, authVeltari, dominio } from './fixtures';

/**
 * Stands for a failure with no special meaning: it has no code and its message matches neither
 * constant. It should be stored as `error` and set no further flag.
 */
const otherError = new SdkError('[CorvaneSDK@getAziende]');
/**
 * The message alone marks this failure, and it sets `disabled: true` whether it comes from a
 * sign-in or from a restore.
 */
const decodeError = new SdkError(DECODE_TOKEN_FAILED);
/**
 * A plain Error and not an SdkError, so recognising an expired session cannot depend on the SDK's
 * error class.
 */
const expiredError = new Error(EXPIRED_SESSION);
/**
 * ERR_NETWORK is the code Axios gives a request that got no response. On a restore this leads to
 * `startFailed: true`, where `otherError` leads back to the sign-in page without that flag.
 */
const unanswered = new SdkError('[CorvaneSDK@getAbilitazioni]', { code: 'ERR_NETWORK' });
const domini = [dominio('1', '0', 'Struttura')];
/**
 * Spread into both the payloads and the expected states, so a row fails if the reducer drops or
 * renames one of the three parts.
 */
const signedIn = { authVeltari, authCorvane, abilitazioni };

// A signed-in state with everything set, to see what each action keeps.
const full: AccountState = {
  loading: true,
  authVeltari,
  authCorvane,
  abilitazioni,
  domini,
  dominioSearchValue: 'ros',
  disabled: true,
  error: otherError,
  profileUrl: 'https://profile.example.test',
};

describe('account reducer', () => {
  // An undefined state makes the reducer fall back to its initial state, and the made-up action
  // type must leave that untouched.
  it('starts with loading no and every other field absent', () => {
    expect(accountReducer(undefined, { type: '@@init' })).toEqual({ loading: false });
  });

  // Columns are title, state before, action and state after. Several rows start from `full` to
  // show what survives. SIGN_OUT, for instance, drops `domini` and `dominioSearchValue` along with
  // the identity, turns `disabled` from true to false, and keeps `loading: true`. A failed start
  // spans several rows: an unanswered restore sets `startFailed`, a retry holds it next to
  // `restoring: true`, and a success, an answered failure or a sign-out removes it.
  // CHANGE_AZIENDA_FAIL starts with `error` undefined, so the error expected afterwards can only
  // come from the action.
  it.each<[string, AccountState, AppAction, AccountState]>([
    ['SIGN_IN sets loading', initialState, signIn('t'), { loading: true }],
    [
      'SIGN_IN_SUCCESS stores the identity',
      { loading: true },
      accountResults.signInSuccess(signedIn),
      { loading: false, ...signedIn },
    ],
    [
      'RESTORE_AUTH_SUCCESS stores the identity and ends the restore',
      { loading: false, restoring: true },
      accountResults.restoreAuthSuccess(signedIn),
      { loading: false, restoring: false, ...signedIn },
    ],
    [
      'SIGN_IN_FAIL with DECODE_TOKEN_FAILED disables the account',
      { loading: true },
      accountResults.signInFail(decodeError),
      { loading: false, error: decodeError, disabled: true },
    ],
    [
      'RESTORE_AUTH_FAIL with DECODE_TOKEN_FAILED disables the account',
      { loading: false, restoring: true },
      accountResults.restoreAuthFail(decodeError),
      { loading: false, restoring: false, error: decodeError, disabled: true },
    ],
    [
      'RESTORE_AUTH_FAIL of an expired session says so on the sign-in screen',
      { loading: false, restoring: true },
      accountResults.restoreAuthFail(expiredError),
      { loading: false, restoring: false, error: expiredError, sessionExpired: true },
    ],
    [
      'RESTORE_AUTH_FAIL left unanswered keeps the start waiting for a retry',
      { loading: false, restoring: true },
      accountResults.restoreAuthFail(unanswered),
      { loading: false, restoring: false, error: unanswered, startFailed: true },
    ],
    [
      'RESTORE_AUTH after a failed start keeps its failure until the outcome',
      { loading: false, startFailed: true },
      restoreAuth(),
      { loading: false, restoring: true, startFailed: true },
    ],
    [
      'RESTORE_AUTH_SUCCESS ends a failed start',
      { loading: false, restoring: true, startFailed: true },
      accountResults.restoreAuthSuccess(signedIn),
      { loading: false, restoring: false, ...signedIn },
    ],
    [
      'RESTORE_AUTH_FAIL with an answer ends a failed start at the sign-in page',
      { loading: false, restoring: true, startFailed: true },
      accountResults.restoreAuthFail(otherError),
      { loading: false, restoring: false, error: otherError },
    ],
    [
      'SIGN_OUT ends a failed start',
      { loading: false, startFailed: true },
      signOut(),
      { loading: false, disabled: false },
    ],
    [
      'RESTORE_AUTH holds the choice of navigator',
      initialState,
      restoreAuth(),
      { loading: false, restoring: true },
    ],
    [
      'TOKEN_RENEWED replaces only the service token',
      { loading: false, ...signedIn },
      accountResults.tokenRenewed({ Token: 'new', ExpireTime: '2099-02-01T00:00:00.000Z' }),
      {
        loading: false,
        ...signedIn,
        authCorvane: { Token: 'new', ExpireTime: '2099-02-01T00:00:00.000Z' },
      },
    ],
    [
      'another SIGN_IN_FAIL leaves disabled as it was',
      { loading: true, disabled: false },
      accountResults.signInFail(otherError),
      { loading: false, error: otherError, disabled: false },
    ],
    [
      'SIGN_OUT clears the identity and keeps loading, error and profileUrl',
      full,
      signOut(),
      {
        loading: true,
        error: otherError,
        profileUrl: 'https://profile.example.test',
        disabled: false,
      },
    ],
    [
      'SEARCH_DOMINIO stores the text',
      initialState,
      searchDominio('(a'),
      { loading: false, dominioSearchValue: '(a' },
    ],
    [
      'GET_DOMINI_SUCCESS stores the list',
      initialState,
      accountResults.getDominiSuccess(domini),
      { loading: false, domini },
    ],
    [
      'GET_DOMINI_FAIL stores the error and leaves domini absent',
      initialState,
      accountResults.getDominiFail(otherError),
      { loading: false, error: otherError },
    ],
    ['CHANGE_AZIENDA sets loading', initialState, changeDominio(domini[0]!), { loading: true }],
    [
      'CHANGE_AZIENDA_SUCCESS replaces the identity and keeps the rights',
      { ...full, loading: true },
      accountResults.changeAziendaSuccess({
        authVeltari: { ...authVeltari, guidStruttura: 'str-b' },
        authCorvane: { ...authCorvane, Token: 'new' },
      }),
      {
        ...full,
        loading: false,
        authVeltari: { ...authVeltari, guidStruttura: 'str-b' },
        authCorvane: { ...authCorvane, Token: 'new' },
      },
    ],
    [
      'CHANGE_AZIENDA_FAIL keeps the previous identity',
      { ...full, error: undefined, loading: true },
      accountResults.changeAziendaFail(otherError),
      { ...full, error: otherError, loading: false },
    ],
    [
      'GET_PROFILE_LINK_SUCCESS stores the link',
      initialState,
      accountResults.getProfileLinkSuccess('https://p.example.test'),
      { loading: false, profileUrl: 'https://p.example.test' },
    ],
    [
      'GET_PROFILE_LINK_FAIL marks the link failed',
      { loading: false, profileUrl: 'https://old.example.test' },
      accountResults.getProfileLinkFail(otherError),
      { loading: false, profileUrl: PROFILE_URL_FAILED, error: otherError },
    ],
  ])('%s', (_name, before, action, after) => {
    // toEqual treats a key holding undefined like a missing key, so the reducer may clear a field
    // either way. A false value does count: `restoring: false` must be present after a restore
    // ends. Success does not wipe an older error either: CHANGE_AZIENDA_SUCCESS from `full` still
    // expects `otherError` and `disabled: true`.
    expect(accountReducer(before, action)).toEqual(after);
  });

  // These are requests and results whose progress is not kept in the account state, plus one
  // action of another feature. GET_DOMINI sets no `loading`, unlike SIGN_IN and CHANGE_AZIENDA.
  it.each([
    AccountActions.GET_DOMINI,
    AccountActions.GET_PROFILE_LINK,
    AccountActions.REGISTER_FCM_TOKEN,
    AccountActions.REGISTER_FCM_TOKEN_SUCCESS,
    AccountActions.REGISTER_FCM_TOKEN_FAIL,
    'fatture/GET_FATTURE_VENDITA',
  ])('%s leaves the state unchanged', (type) => {
    // toBe compares references: returning an equal copy would fail, and would make selectors and
    // components see a change where there is none. The error payload also shows that
    // REGISTER_FCM_TOKEN_FAIL stores no error.
    expect(accountReducer(full, { type, payload: otherError })).toBe(full);
  });
});
