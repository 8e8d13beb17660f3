/*
 * Checks the account workers against mocked services: sign-in, restore, sign-out, change of
 * organisation and the single requests. The tests script the answers in `deps`, dispatch an action
 * and wait for its outcome, then compare the arguments the services received, the account state
 * and the saved record. The scripted decode builds the structure from the token, so a value such
 * as 'str-second' tells which sign-in it came from. Restore tests put a record in the storage
 * first and build the store afterwards. The failure cases also check what must not have happened,
 * such as headers being set, a record being lost or invoices being reset.
 */
import { SdkError } from '@/services/SdkError';
import type { AuthVeltari } from '@/services/types';
import {
  AccountActions,
  changeDominio,
  getAziende,
  getProfileLink,
  registerFCMToken,
  restoreAuth,
  signIn,
  signOut,
} from '../actions';
import { AUTH_STORAGE_KEY, EXPIRED_SESSION, NO_AUTH_SAVED } from '../constants';
import { saveAuth } from '../savedAuth';
import { selectAccountIsAuthenticated, selectAccountLevel } from '../selectors';
import { PROFILE_URL_FAILED } from '../state';
import { abilitazioni, authCorvane, authVeltari, dominio } from './fixtures';
import {
  createAccountTestStore,
  flush,
  freshDependencies,
  keychain,
  scriptSignIn as scriptAccountSignIn,
  type MockedDependencies,
} from './harness';

let deps: MockedDependencies;

function scriptSignIn(d: MockedDependencies) {
  scriptAccountSignIn(d, []);
  // Replaces the decode set by the shared script, so it has to come after it. Token 't1' gives the
  // structure 'str-t1', which can then be followed through the later calls.
  d.profilo.decodeToken.mockImplementation(async (token) => ({
    ...authVeltari,
    guidStruttura: `str-${token}`,
  }));
}

beforeEach(() => {
  deps = freshDependencies();
});

describe('sign-in worker', () => {
  it('passes the identity to the service headers in the documented order of arguments', async () => {
    scriptSignIn(deps);
    const store = createAccountTestStore(deps);
    store.dispatch(signIn('t1'));
    await store.waitFor(AccountActions.SIGN_IN_SUCCESS);

    expect(deps.profilo.getAccountKey).toHaveBeenCalledWith('str-t1');
    expect(deps.corvane.createToken).toHaveBeenCalledWith('str-t1', 'account-key');
    // The four values are passed by position, so exchanging two of them could go unnoticed by the
    // type checker. This pins the order: account, domain account, token, structure.
    expect(deps.corvane.setAuthData).toHaveBeenCalledWith(
      authVeltari.guidAccount,
      authVeltari.domainAccount,
      authCorvane.Token,
      'str-t1',
    );
  });

  it('completes only the second of two successive sign-ins', async () => {
    // Given a first decode that answers only after the second sign-in has finished
    scriptSignIn(deps);
    let answerFirst: (value: AuthVeltari) => void = () => undefined;
    // Used up by the first decode. The second sign-in gets the scripted answer and can finish
    // while the first is still waiting.
    deps.profilo.decodeToken.mockImplementationOnce(
      () => new Promise<AuthVeltari>((resolve) => (answerFirst = resolve)),
    );
    const store = createAccountTestStore(deps);

    store.dispatch(signIn('first'));
    store.dispatch(signIn('second'));
    await store.waitFor(AccountActions.GET_DOMINI_SUCCESS);
    // The older sign-in gets its answer last. If it went on, it would overwrite the newer identity
    // with 'str-first'.
    answerFirst({ ...authVeltari, guidStruttura: 'str-first' });
    await flush();

    expect(store.types().filter((t) => t === AccountActions.SIGN_IN_SUCCESS)).toHaveLength(1);
    // One token request in all: the first sign-in stopped at its decode, before asking for a key
    // or a token.
    expect(deps.corvane.createToken).toHaveBeenCalledTimes(1);
    expect(store.getState().account.authVeltari?.guidStruttura).toBe('str-second');
  });

  // These steps come with a valid identity and valid rights, so their failure says nothing against
  // the account. The error is passed on unwrapped and the user can try again.
  it.each([
    [
      'the account key',
      (d: MockedDependencies, e: Error) => d.profilo.getAccountKey.mockRejectedValue(e),
    ],
    [
      'the service token',
      (d: MockedDependencies, e: Error) => d.corvane.createToken.mockRejectedValue(e),
    ],
    [
      'saving the record',
      (d: MockedDependencies, e: Error) => {
        // Swaps the storage for a copy that cannot write, where the other rows only change a mock.
        // The test therefore breaks the step before it creates the store.
        d.authStorage = { ...d.authStorage, setItem: () => Promise.reject(e) };
      },
    ],
  ])('passes a failure of %s as it is and leaves the account usable', async (_label, breakStep) => {
    scriptSignIn(deps);
    const error = new SdkError('[step failed]');
    breakStep(deps, error);
    const store = createAccountTestStore(deps);

    store.dispatch(signIn('t'));
    const failure = await store.waitFor(AccountActions.SIGN_IN_FAIL);

    expect(failure.payload).toBe(error);
    expect(store.getState().account).toMatchObject({ loading: false, error });
    expect(store.getState().account.disabled).toBeUndefined();
    expect(store.types()).not.toContain(AccountActions.SIGN_IN_SUCCESS);
    // The user is made known to monitoring only after a complete sign-in, the saving of the record
    // included.
    expect(deps.identifyUser).not.toHaveBeenCalled();
  });

  it('wraps a thrown value that is not an error, so the failure has a message', async () => {
    scriptSignIn(deps);
    // A plain string has no `message` to show. It is wrapped in an SdkError with the message
    // 'SDK_ERROR', and the string itself stays readable at `data.data`.
    deps.corvane.createToken.mockImplementation(() => Promise.reject('boom'));
    const store = createAccountTestStore(deps);
    store.dispatch(signIn('t'));
    const failure = await store.waitFor<SdkError>(AccountActions.SIGN_IN_FAIL);
    expect(failure.payload).toBeInstanceOf(SdkError);
    expect(failure.payload?.message).toBe('SDK_ERROR');
    expect(failure.payload?.data.data).toBe('boom');
  });
});

describe('restore worker', () => {
  // Goes around `saveAuth`, which takes a typed record, to store text that is cut short or has the
  // wrong shape.
  const saveRaw = (text: string) => deps.authStorage.setItem(AUTH_STORAGE_KEY, text);
  // Has to lie before the time that the workers take as now, or the expiry cases would turn into
  // valid ones.
  const past = '2026-06-01T09:59:59.000Z';

  it('signs in from the saved record with fresh rights and loads the organisations', async () => {
    await saveAuth(deps.authStorage, { authVeltari, authCorvane, abilitazioni });
    // The service answers with VisVendite set to 0. The state must end up with this answer and not
    // with the rights in the record.
    const fresh = { ...abilitazioni, VisVendite: 0 as const };
    deps.corvane.getAbilitazioni.mockResolvedValue(fresh);
    deps.corvane.getDomini.mockResolvedValue([]);
    const store = createAccountTestStore(deps);

    store.dispatch(restoreAuth());
    await store.waitFor(AccountActions.GET_DOMINI_SUCCESS);

    // The whole identity comes from the record: no token is decoded, and the saved service token
    // is used again as it is.
    expect(deps.corvane.setAuthData).toHaveBeenCalledWith(
      authVeltari.guidAccount,
      authVeltari.domainAccount,
      authCorvane.Token,
      authVeltari.guidStruttura,
    );
    expect(store.getState().account.abilitazioni).toEqual(fresh);
    expect(store.types()).toContain(AccountActions.GET_DOMINI);
  });

  // The second column is a function so that it writes to the storage of the running test. The
  // first row writes nothing, which stands for a first start.
  it.each<[string, () => Promise<void>, string]>([
    ['no record', async () => undefined, NO_AUTH_SAVED],
    ['a record that is not JSON', () => saveRaw('{"authVeltari":'), NO_AUTH_SAVED],
    [
      'a record of the wrong shape',
      () => saveRaw('{"authVeltari":{"guidAccount":1}}'),
      NO_AUTH_SAVED,
    ],
    [
      'an identity past its validity',
      () =>
        saveAuth(deps.authStorage, {
          authVeltari: { ...authVeltari, notValidAfter: past },
          authCorvane,
        }),
      EXPIRED_SESSION,
    ],
  ])('fails with %s', async (_label, arrange, message) => {
    await arrange();
    const store = createAccountTestStore(deps);

    store.dispatch(restoreAuth());
    const failure = await store.waitFor<Error>(AccountActions.RESTORE_AUTH_FAIL);

    expect(failure.payload?.message).toBe(message);
    // The record is judged before anything is handed to the client, so a bad one does not leave
    // its identity in the headers.
    expect(deps.corvane.setAuthData).not.toHaveBeenCalled();
    // A damaged or expired record is dropped, not kept for the next start.
    expect(keychain.size).toBe(0);
    // A restore that fails is not a refusal: the level stays undefined, and the account is not
    // shown as disabled.
    expect(selectAccountLevel(store.getState())).toBeUndefined();
  });

  // 'domani' is no date, and a comparison with an invalid date is always false. The case makes
  // sure that such an expiry counts as past and not as still valid.
  it.each([
    ['past its expiry', past],
    ['with an unreadable expiry', 'domani'],
  ])('renews a service token %s, then signs in with it', async (_label, ExpireTime) => {
    await saveAuth(deps.authStorage, {
      authVeltari,
      authCorvane: { ...authCorvane, ExpireTime },
      abilitazioni,
    });
    const renewed = { Token: 'service-token-2', ExpireTime: '2099-02-01T00:00:00.000Z' };
    deps.profilo.getAccountKey.mockResolvedValue('account-key');
    deps.corvane.createToken.mockResolvedValue(renewed);
    deps.corvane.getAbilitazioni.mockResolvedValue(abilitazioni);
    deps.corvane.getDomini.mockResolvedValue([]);
    const store = createAccountTestStore(deps);

    store.dispatch(restoreAuth());
    await store.waitFor(AccountActions.RESTORE_AUTH_SUCCESS);

    // Renewal needs only the saved structure: it gives the key, and the two together give the new
    // token. No token decode is involved.
    expect(deps.profilo.getAccountKey).toHaveBeenCalledWith(authVeltari.guidStruttura);
    expect(deps.corvane.createToken).toHaveBeenCalledWith(authVeltari.guidStruttura, 'account-key');
    // The rights go out with the new token only.
    expect(new Set(deps.corvane.setAuthData.mock.calls.map((c) => c[2]))).toEqual(
      new Set([renewed.Token]),
    );
    expect(store.getState().account.authCorvane).toEqual(renewed);
    // The new token is written back to the record, so the next start finds it there and need not
    // renew again.
    expect(JSON.parse(keychain.get(AUTH_STORAGE_KEY) ?? '{}').authCorvane).toEqual(renewed);
  });

  it('fails and keeps the record when an expired service token cannot be renewed', async () => {
    await saveAuth(deps.authStorage, {
      authVeltari,
      authCorvane: { ...authCorvane, ExpireTime: past },
    });
    // No key or token has been scripted, so the renewal cannot succeed.
    const store = createAccountTestStore(deps);

    store.dispatch(restoreAuth());
    await store.waitFor(AccountActions.RESTORE_AUTH_FAIL);

    expect(deps.corvane.setAuthData).not.toHaveBeenCalled();
    expect(selectAccountIsAuthenticated(store.getState())).toBe(false);
    // The identity itself is still valid and only the token has run out, so the record stays for a
    // later attempt. An expired identity, in contrast, is removed.
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(true);
  });

  it('keeps the record when only the rights call fails', async () => {
    await saveAuth(deps.authStorage, { authVeltari, authCorvane });
    // The token is still good here and the failure comes after it, at the rights. It is passed on
    // as it is, and the record survives for the next start.
    const error = new SdkError('[CorvaneSDK@getAbilitazioni]');
    deps.corvane.getAbilitazioni.mockRejectedValue(error);
    const store = createAccountTestStore(deps);

    store.dispatch(restoreAuth());
    expect((await store.waitFor(AccountActions.RESTORE_AUTH_FAIL)).payload).toBe(error);
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(true);
  });
});

describe('sign-out worker', () => {
  it('removes every entry of a large saved record and dispatches no result', async () => {
    // The long user name makes the record too big for one keychain entry, so it is split over
    // several.
    const large = { ...authVeltari, userIDD: 'u'.repeat(6000) };
    await saveAuth(deps.authStorage, { authVeltari: large, authCorvane, abilitazioni });
    // Confirms the split. With a single entry, the test would pass even if the sign-out removed
    // only the first.
    expect(keychain.size).toBeGreaterThan(1);
    const store = createAccountTestStore(deps);

    store.dispatch(signOut());
    await flush();

    expect(keychain.size).toBe(0);
    // SIGN_OUT is the only action recorded: the clean-up runs behind it and reports neither
    // success nor failure.
    expect(store.types()).toEqual([AccountActions.SIGN_OUT]);
  });
});

describe('change-of-organisation worker', () => {
  // The domain account is a number here, while the headers take text, so 777 must arrive as '777'.
  // The structure 'str-new' cannot be mistaken for the one from the sign-in.
  const target = dominio('21', '9', 'Verdi', { DomainAccount: 777, GuidStruttura: 'str-new' });

  async function signedInStore() {
    scriptSignIn(deps);
    const store = createAccountTestStore(deps);
    // The token 'old' gives the structure 'str-old', the identity that a change of organisation
    // starts from.
    store.dispatch(signIn('old'));
    await store.waitFor(AccountActions.GET_DOMINI_SUCCESS);
    return store;
  }

  it('asks for the key and token of the chosen structure and sends its domain account as text', async () => {
    const store = await signedInStore();
    // Set after the sign-in, so that only the change receives 'new-token' and the two tokens can
    // be told apart.
    deps.corvane.createToken.mockResolvedValue({ ...authCorvane, Token: 'new-token' });

    store.dispatch(changeDominio(target));
    await store.waitFor(AccountActions.CHANGE_AZIENDA_SUCCESS);

    // The sign-in has already called the same mocks with 'str-old', so only the last call belongs
    // to the change.
    expect(deps.profilo.getAccountKey).toHaveBeenLastCalledWith('str-new');
    expect(deps.corvane.createToken).toHaveBeenLastCalledWith('str-new', 'account-key');
    expect(deps.corvane.setAuthData).toHaveBeenLastCalledWith(
      authVeltari.guidAccount,
      '777',
      'new-token',
      'str-new',
    );
  });

  it('keeps the previous identity, headers included, and reloads nothing when saving fails', async () => {
    const store = await signedInStore();
    const before = store.getState().account;
    const error = new Error('keychain locked');
    // Broken only now, because the sign-in needs a working storage to save its own record.
    deps.authStorage.setItem = () => Promise.reject(error);
    // Forgets the call made by the sign-in, which would otherwise make the check at the end fail.
    deps.corvane.setAuthData.mockClear();

    store.dispatch(changeDominio(target));
    const failure = await store.waitFor(AccountActions.CHANGE_AZIENDA_FAIL);

    expect(failure.payload).toBe(error);
    expect(store.getState().account).toMatchObject({
      loading: false,
      authVeltari: before.authVeltari,
      authCorvane: before.authCorvane,
    });
    expect(store.types()).not.toContain('root/RESET');
    // Saving comes before the headers and the reset. When it fails, the client still works for the
    // old organisation and the invoices on screen still belong to it.
    expect(deps.corvane.setAuthData).not.toHaveBeenCalled();
  });

  it('fails without a signed-in account, before any call', async () => {
    const store = createAccountTestStore(deps);
    // Nobody is signed in, so there is no identity to move to the new organisation. The worker has
    // to find that out before it asks for a key, and must still take `loading` back to false.
    store.dispatch(changeDominio(target));
    await store.waitFor(AccountActions.CHANGE_AZIENDA_FAIL);
    expect(deps.profilo.getAccountKey).not.toHaveBeenCalled();
    expect(store.getState().account.loading).toBe(false);
  });
});

describe('request workers', () => {
  it('leaves the organisations and the level absent when their list fails', async () => {
    const error = new SdkError('[CorvaneSDK@getAziende]');
    deps.corvane.getDomini.mockRejectedValue(error);
    const store = createAccountTestStore(deps);

    store.dispatch(getAziende());
    await store.waitFor(AccountActions.GET_DOMINI_FAIL);

    // The state holds nothing but these two keys. A missing list is not the same as an empty one,
    // which would give the level 'other'.
    expect(store.getState().account).toEqual({ loading: false, error });
    expect(selectAccountLevel(store.getState())).toBeUndefined();
  });

  it('marks the profile link failed', async () => {
    const store = createAccountTestStore(deps);
    store.dispatch(getProfileLink());
    await store.waitFor(AccountActions.GET_PROFILE_LINK_FAIL);
    // A failed request leaves a marker in place of the address, so it can be told from a link that
    // has not been asked for yet.
    expect(store.getState().account.profileUrl).toBe(PROFILE_URL_FAILED);
  });

  it('registers the push token for the signed-in user', async () => {
    scriptSignIn(deps);
    // The service answers with nothing, and accordingly the success action carries no payload.
    deps.corvane.registerDeviceApp.mockResolvedValue(undefined);
    const store = createAccountTestStore(deps);
    store.dispatch(signIn('t'));
    await store.waitFor(AccountActions.SIGN_IN_SUCCESS);

    store.dispatch(registerFCMToken('push-1'));
    const done = await store.waitFor(AccountActions.REGISTER_FCM_TOKEN_SUCCESS);

    // The user comes from the signed-in identity in the state and not from the action, which
    // brings only the push token.
    expect(deps.corvane.registerDeviceApp).toHaveBeenCalledWith({
      UserIDD: authVeltari.userIDD,
      IDDispositivo: 'push-1',
    });
    expect(done.payload).toBeUndefined();
  });

  it('refuses to register a push token nobody is signed in for', async () => {
    const store = createAccountTestStore(deps);
    store.dispatch(registerFCMToken('push-1'));
    await store.waitFor(AccountActions.REGISTER_FCM_TOKEN_FAIL);
    // Without a user the registration would have no owner, so the worker fails before it calls the
    // service.
    expect(deps.corvane.registerDeviceApp).not.toHaveBeenCalled();
  });
});
