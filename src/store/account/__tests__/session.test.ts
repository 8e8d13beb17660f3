/*
 * Drives the account store over mocked services and checks how a session starts, ends and expires.
 * Every test gets new mocks in `deps`, scripts their answers, builds a store on them and
 * dispatches actions, then reads the recorded action types, the account state and the keychain.
 * Promises from `pending` let a test decide the order in which service calls finish, and `flush`
 * lets the workers run on before a check that something did not happen. The cases go from the two
 * requests made together at sign-in, through the clean-up when a session ends, to the refusals
 * that end it and the holds that put that end off.
 */
import { SdkError } from '@/services/SdkError';
import type { Abilitazioni, Dominio } from '@/services/types';
import {
  AccountActions,
  getAziende,
  getProfileLink,
  holdSessionEnd,
  releaseSessionEnd,
  sessionExpired,
  signIn,
  signOut,
} from '../actions';
import { AUTH_STORAGE_KEY } from '../constants';
import { selectAccountIsAuthenticated, selectAccountSessionExpired } from '../selectors';
import { abilitazioni, dominio } from './fixtures';
import {
  createAccountTestStore,
  flush,
  freshDependencies,
  keychain,
  scriptSignIn as scriptAccountSignIn,
  type MockedDependencies,
} from './harness';

let deps: MockedDependencies;

/** A promise the test settles by hand, for a service call still running. */
function pending<T>() {
  // The first value only keeps `resolve` assigned for the type checker. A Promise runs its
  // executor at once, so the real resolver has replaced it before the object is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The client name ends up in the message and the last argument is the status.
 * `unauthorized('ProfiloVeltariSDK')` gives '[ProfiloVeltariSDK@getFattureList]' with the same
 * 401, so the two variants differ in the client alone.
 */
const unauthorized = (client = 'CorvaneSDK') =>
  new SdkError(`[${client}@getFattureList]`, { code: 'ERR_BAD_REQUEST' }, 401);

const scriptSignIn = (d: MockedDependencies) =>
  scriptAccountSignIn(d, [dominio('11', '10', 'Rossi')]);

/**
 * Waits for the organisation list, which is recorded after SIGN_IN_SUCCESS, so no action of the
 * sign-in can land later among those a test is counting.
 */
async function signedInStore() {
  scriptSignIn(deps);
  const store = createAccountTestStore(deps);
  store.dispatch(signIn('t'));
  await store.waitFor(AccountActions.GET_DOMINI_SUCCESS);
  return store;
}

// The exact call counts below hold only because each test starts with mocks that have not been
// called yet.
beforeEach(() => {
  deps = freshDependencies();
});

describe('sign-in: rights and organisations side by side', () => {
  it('asks both before either answers, rights first, and stores the identity before the list', async () => {
    scriptSignIn(deps);
    // Both answers stay open, so a call to getDomini seen at this stage proves that it did not
    // wait for the rights.
    const rights = pending<Abilitazioni>();
    const domini = pending<Dominio[]>();
    deps.corvane.getAbilitazioni.mockReturnValue(rights.promise);
    deps.corvane.getDomini.mockReturnValue(domini.promise);
    const store = createAccountTestStore(deps);

    store.dispatch(signIn('t'));
    await flush();
    expect(deps.corvane.getAbilitazioni).toHaveBeenCalledTimes(1);
    expect(deps.corvane.getDomini).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the numbers of two different mocks
    // can be compared and the smaller one came first.
    expect(deps.corvane.getAbilitazioni.mock.invocationCallOrder[0]).toBeLessThan(
      deps.corvane.getDomini.mock.invocationCallOrder[0]!,
    );

    // The list answers first, yet only SIGN_IN is recorded: it is held back until the rights
    // arrive and the identity is stored.
    domini.resolve([dominio('11', '10', 'Rossi')]);
    await flush();
    expect(store.types()).toEqual([AccountActions.SIGN_IN]);
    rights.resolve(abilitazioni);
    await store.waitFor(AccountActions.GET_DOMINI_SUCCESS);
    expect(store.types()).toEqual([
      AccountActions.SIGN_IN,
      AccountActions.SIGN_IN_SUCCESS,
      AccountActions.GET_DOMINI_SUCCESS,
    ]);
  });

  it('signs in and reports the organisation failure after the success', async () => {
    scriptSignIn(deps);
    const error = new SdkError('[CorvaneSDK@getAziende]');
    deps.corvane.getDomini.mockRejectedValue(error);
    const store = createAccountTestStore(deps);
    store.dispatch(signIn('t'));
    const failure = await store.waitFor(AccountActions.GET_DOMINI_FAIL);
    expect(failure.payload).toBe(error);
    expect(store.types()).toEqual([
      AccountActions.SIGN_IN,
      AccountActions.SIGN_IN_SUCCESS,
      AccountActions.GET_DOMINI_FAIL,
    ]);
    // The rights alone decide whether the user is signed in. A failed list is reported but does
    // not undo the success.
    expect(selectAccountIsAuthenticated(store.getState())).toBe(true);
  });

  it('refused rights disable the account even when the organisations answered', async () => {
    scriptSignIn(deps);
    // getDomini keeps its scripted answer, so the missing GET_DOMINI_SUCCESS means that a good
    // list was discarded.
    deps.corvane.getAbilitazioni.mockRejectedValue(new SdkError('[CorvaneSDK@x]'));
    const store = createAccountTestStore(deps);
    store.dispatch(signIn('t'));
    await store.waitFor(AccountActions.SIGN_IN_FAIL);
    expect(store.getState().account.disabled).toBe(true);
    expect(store.types()).not.toContain(AccountActions.GET_DOMINI_SUCCESS);
  });
});

// Both ways of ending a session must clean up alike, so each test below runs once per row, with
// `end` as the action creator.
describe.each([
  ['sign-out', signOut],
  ['expiry', sessionExpired],
])('the end of a session by %s', (_label, end) => {
  it('clears credentials, monitoring user, saved record and downloads', async () => {
    const store = await signedInStore();
    // Proves that there was a record to remove. Without this, its absence after the end would show
    // nothing.
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(true);

    store.dispatch(end());
    await flush();

    expect(deps.corvane.clearAuthData).toHaveBeenCalledTimes(1);
    expect(deps.forgetUser).toHaveBeenCalledTimes(1);
    expect(deps.clearDownloads).toHaveBeenCalledTimes(1);
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(false);
    expect(selectAccountIsAuthenticated(store.getState())).toBe(false);
  });

  it('clears the rest when one part cannot be cleared', async () => {
    const store = await signedInStore();
    // One part throws synchronously and the next returns a rejected promise. Either kind of
    // failure must stay contained, or the remaining parts would keep the old user's data.
    deps.forgetUser.mockImplementation(() => {
      throw new Error('agent gone');
    });
    deps.clearDownloads.mockRejectedValue(new Error('no store'));
    store.dispatch(end());
    await flush();
    expect(deps.corvane.clearAuthData).toHaveBeenCalled();
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(false);
  });

  // The table is built once, before any `beforeEach` has run, so the last column is a function
  // that picks the mock from the `deps` of the running test.
  it.each([
    ['organisations', getAziende, (d: MockedDependencies) => d.corvane.getDomini],
    ['profile link', getProfileLink, (d: MockedDependencies) => d.corvane.getLinkProfilo],
  ] as const)('drops the late answer of the %s request', async (_what, ask, method) => {
    const store = await signedInStore();
    const late = pending<unknown>();
    (method(deps) as jest.Mock).mockReturnValue(late.promise);
    // Marks where the sign-in's actions stop, so that the slice below holds only the request and
    // the end.
    const before = store.types().length;
    store.dispatch(ask());
    store.dispatch(end());
    // The session is already over when this answer arrives. For the organisations it is a usable
    // list, which would show up in `domini` if it were not dropped.
    late.resolve([dominio('99', '10', 'Mario')]);
    await flush();
    expect(store.types().slice(before)).toEqual([ask().type, end().type]);
    expect(store.getState().account.domini).toBeUndefined();
  });

  it('drops a sign-in still running, and the next sign-in works', async () => {
    scriptSignIn(deps);
    const key = pending<string>();
    // Only the first sign-in hangs on its key. The second one falls back to the answer scripted
    // above.
    deps.profilo.getAccountKey.mockReturnValueOnce(key.promise);
    const store = createAccountTestStore(deps);
    store.dispatch(signIn('first'));
    await flush();
    store.dispatch(end());
    // A sign-in that went on from here would create a token and sign the user in again after the
    // session had ended.
    key.resolve('account-key');
    await flush();
    expect(store.types()).not.toContain(AccountActions.SIGN_IN_SUCCESS);

    store.dispatch(signIn('second'));
    await store.waitFor(AccountActions.GET_DOMINI_SUCCESS);
    expect(selectAccountIsAuthenticated(store.getState())).toBe(true);
  });
});

describe('expired session', () => {
  // A failure of the invoices, not of the account: the refusal is recognised by the error in the
  // payload of another part's action.
  const failed = (payload: unknown) => ({ type: 'fatture/GET_FATTURE_VENDITA_FAIL', payload });

  it('an authorisation refusal of the invoicing service signs out with the reason', async () => {
    const store = await signedInStore();
    store.dispatch(failed(unauthorized()));
    await flush();
    expect(store.types()).toContain(AccountActions.SESSION_EXPIRED);
    expect(selectAccountIsAuthenticated(store.getState())).toBe(false);
    expect(selectAccountSessionExpired(store.getState())).toBe(true);
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(false);
  });

  // Each row lacks one thing that ends a session: the 401 status, the invoicing client, or a
  // service error at all.
  it.each([
    ['another status', new SdkError('[CorvaneSDK@getFattureList]', {}, 500)],
    ['a refusal of the profile service', unauthorized('ProfiloVeltariSDK')],
    ['a failure that is no service error', new Error('boom')],
  ])('%s does not end the session', async (_label, error) => {
    const store = await signedInStore();
    store.dispatch(failed(error));
    await flush();
    expect(store.types()).not.toContain(AccountActions.SESSION_EXPIRED);
    expect(selectAccountIsAuthenticated(store.getState())).toBe(true);
  });

  it('a token refused on the way in is the sign-in failure, with no expiry message', async () => {
    scriptSignIn(deps);
    // The same error ends a running session in the test above. Here it belongs to the sign-in,
    // which reports it itself. The flush after the failure leaves time for an unwanted expiry to
    // show up.
    deps.corvane.createToken.mockRejectedValue(unauthorized());
    const store = createAccountTestStore(deps);
    store.dispatch(signIn('t'));
    await store.waitFor(AccountActions.SIGN_IN_FAIL);
    await flush();
    expect(store.types()).not.toContain(AccountActions.SESSION_EXPIRED);
  });

  it('ends the session once for several refusals, and a new sign-in clears the message', async () => {
    const store = await signedInStore();
    // Two refusals in a row, as when several requests running together are all turned down. The
    // second finds the session already ending and must add nothing.
    store.dispatch(failed(unauthorized()));
    store.dispatch(failed(unauthorized()));
    await flush();
    expect(store.types().filter((t) => t === AccountActions.SESSION_EXPIRED)).toHaveLength(1);

    store.dispatch(signIn('again'));
    // Read straight after the dispatch, with no waiting: the message goes when the sign-in starts,
    // not when it succeeds.
    expect(selectAccountSessionExpired(store.getState())).toBe(false);
    await store.waitFor(AccountActions.SIGN_IN_SUCCESS);
  });

  it('ends a held session only when the last hold is released', async () => {
    const store = await signedInStore();
    // Holds are counted. The refusal arrives at a count of 2 and is remembered, the first release
    // leaves 1 and the session stays, and the second reaches 0 and ends it.
    store.dispatch(holdSessionEnd());
    store.dispatch(holdSessionEnd());
    store.dispatch(failed(unauthorized()));
    await flush();
    expect(selectAccountIsAuthenticated(store.getState())).toBe(true);

    store.dispatch(releaseSessionEnd());
    await flush();
    expect(selectAccountIsAuthenticated(store.getState())).toBe(true);
    store.dispatch(releaseSessionEnd());
    await flush();
    expect(store.types().filter((t) => t === AccountActions.SESSION_EXPIRED)).toHaveLength(1);
    expect(selectAccountSessionExpired(store.getState())).toBe(true);
  });

  it('a hold released without a refusal ends nothing, and the next refusal ends at once', async () => {
    const store = await signedInStore();
    store.dispatch(holdSessionEnd());
    store.dispatch(releaseSessionEnd());
    // This release has no hold to match. It must leave no trace in the count, so that the next
    // refusal still ends the session at once.
    store.dispatch(releaseSessionEnd());
    await flush();
    expect(selectAccountIsAuthenticated(store.getState())).toBe(true);
    store.dispatch(failed(unauthorized()));
    await flush();
    expect(selectAccountIsAuthenticated(store.getState())).toBe(false);
  });
});
