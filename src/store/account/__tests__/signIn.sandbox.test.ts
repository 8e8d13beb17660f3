/**
 * @jest-environment node
 */
// Real HTTP: the default environment's fetch stand-in refuses the text body of the token decode.
import { corvaneSDK } from '@/services';
import { pointClientsAtSandbox } from '@/services/__tests__/pointAtSandbox';
import type { Dominio } from '@/services/types';
import { createAppStore } from '@/store/createAppStore';
import {
  AccountActions,
  changeDominio,
  getProfileLink,
  registerFCMToken,
  restoreAuth,
  signIn,
} from '../actions';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/src/server';
import { AUTH_STORAGE_KEY, DECODE_TOKEN_FAILED } from '../constants';
import type { AccountDependencies } from '../sagas';
import { selectAccountCurrentDominio, selectAccountLevel } from '../selectors';
import {
  createAccountTestStore,
  keychain,
  realDependencies,
  type AccountTestStore,
} from './harness';

/**
 * One server for all the tests here. It is set in `beforeAll`, so it can be read only inside hooks
 * and tests, not while the file loads.
 */
let sandbox: RunningSandbox;
const identifyUser = jest.fn();

/**
 * Everything is real except `identifyUser`, which is replaced so that its calls can be checked.
 * Each store gets its own object.
 */
const deps = (): AccountDependencies => ({ ...realDependencies(), identifyUser });

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs and
  // the clients can be pointed at it only afterwards.
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
  pointClientsAtSandbox(sandbox.url);
});

afterAll(() => sandbox.close());

// The keychain and the mock outlive a single test. A record left by one sign-in would break the
// checks that nothing was saved.
beforeEach(() => {
  keychain.clear();
  identifyUser.mockClear();
});

async function signedIn(token: string): Promise<AccountTestStore> {
  const store = createAccountTestStore(deps());
  store.dispatch(signIn(token));
  // A sign-in can end in three ways and the helper takes whichever comes first. Without the two
  // failures, a refused token would leave it waiting for a success that does not come.
  await Promise.race([
    store.waitFor(AccountActions.GET_DOMINI_SUCCESS),
    store.waitFor(AccountActions.GET_DOMINI_FAIL),
    store.waitFor(AccountActions.SIGN_IN_FAIL),
  ]);
  return store;
}

/**
 * With no entry the text 'null' is parsed, so the result is null in spite of its type, and no
 * parse error is thrown.
 */
const savedRecord = () =>
  JSON.parse(keychain.get(AUTH_STORAGE_KEY) ?? 'null') as Record<string, unknown>;

describe('sign-in against the sandbox', () => {
  it('signs a full account in, saves the record and loads its organisations', async () => {
    const store = await signedIn('tok-mario.rossi');

    // The organisations are asked beside the rights, so no separate request follows the success.
    expect(store.types()).toEqual([
      AccountActions.SIGN_IN,
      AccountActions.SIGN_IN_SUCCESS,
      AccountActions.GET_DOMINI_SUCCESS,
    ]);
    const account = store.getState().account;
    expect(account.loading).toBe(false);
    expect(account.authVeltari?.userIDD).toBe('mario.rossi@corvane.example');
    expect(account.abilitazioni).toMatchObject({ VisVendite: 1, VisAnomalie: 1 });
    expect(selectAccountLevel(store.getState())).toBe('corvane_fatture');
    expect(selectAccountCurrentDominio(store.getState())?.ID).toBe('11');
    // The client is shared by the whole process, so this shows that the sign-in handed it the new
    // structure for later calls.
    expect(corvaneSDK.guidStruttura).toBe(account.authVeltari?.guidStruttura);
    expect(identifyUser).toHaveBeenCalledWith('mario.rossi@corvane.example');

    const saved = savedRecord();
    // Comparing arrays checks the order of the keys too, which the object comparison below
    // ignores.
    expect(Object.keys(saved)).toEqual(['authVeltari', 'authCorvane', 'abilitazioni']);
    expect(saved).toEqual({
      authVeltari: account.authVeltari,
      authCorvane: account.authCorvane,
      abilitazioni: account.abilitazioni,
    });
  });

  it('ends at level "other" for an account without organisations', async () => {
    const store = await signedIn('tok-anna.bianchi');
    // An empty list is still an answer: `domini` is [] and not undefined, and that is what gives
    // the level 'other'.
    expect(store.getState().account.domini).toEqual([]);
    expect(selectAccountLevel(store.getState())).toBe('other');
  });

  // The two tokens fail at different calls, and the message of the inner error tells which: the
  // first is decoded and then refused its rights, the second fails at the decode.
  it.each([
    ['refused rights', 'tok-luca.verdi', '[CorvaneSDK@getAbilitazioni]'],
    ['an undecodable token', 'tok-giulia.neri', '[ProfiloVeltariSDK@decodeToken]'],
  ])('disables the account on %s, saving nothing', async (_label, token, innerMessage) => {
    const store = await signedIn(token);

    const failure = store.actionOf<{ message: string; data: { message: string; data: Error } }>(
      AccountActions.SIGN_IN_FAIL,
    );
    // The failure is nested. The outer error and its `data` both carry DECODE_TOKEN_FAILED, and
    // the service's own error sits one level further in, at `data.data`.
    expect(failure?.payload?.message).toBe(DECODE_TOKEN_FAILED);
    expect(failure?.payload?.data.message).toBe(DECODE_TOKEN_FAILED);
    expect(failure?.payload?.data.data.message).toBe(innerMessage);
    expect(selectAccountLevel(store.getState())).toBe('veltari');
    expect(store.getState().account.loading).toBe(false);
    expect(store.types()).not.toContain(AccountActions.GET_DOMINI_SUCCESS);
    // Holds for refused rights as well, where the token was decoded: the record is written only
    // after the rights have been granted.
    expect(keychain.size).toBe(0);
    expect(identifyUser).not.toHaveBeenCalled();
  });
});

describe('after a sandbox sign-in', () => {
  it('changes organisation: resets the invoices, reloads them and saves the record without rights', async () => {
    const store = await signedIn('tok-mario.rossi');
    const before = store.getState().account;
    // The account starts on organisation '11', so '21' is a real change with a structure of its
    // own.
    const target = before.domini?.find((d) => d.ID === '21') as Dominio;

    store.dispatch(changeDominio(target));
    await store.waitFor(AccountActions.CHANGE_AZIENDA_SUCCESS);

    // The last five actions leave out those of the sign-in. The reset comes before both loads, so
    // it cannot wipe out what they bring.
    expect(store.types().slice(-5)).toEqual([
      AccountActions.CHANGE_AZIENDA,
      'root/RESET',
      'fatture/GET_FILTRI_DATA',
      'fatture/GET_FATTURE_SUMMARY',
      AccountActions.CHANGE_AZIENDA_SUCCESS,
    ]);
    expect(store.actionOf('root/RESET')?.payload).toBe('fatture');
    const after = store.getState().account;
    // Only the domain account and the structure change. The domain account is turned into text on
    // the way.
    expect(after.authVeltari).toEqual({
      ...before.authVeltari,
      domainAccount: String(target.DomainAccount),
      guidStruttura: target.GuidStruttura,
    });
    expect(after.authCorvane?.Token).not.toBe(before.authCorvane?.Token);
    // The same object as before: the state keeps the rights through the change, although the
    // record saved by it leaves them out.
    expect(after.abilitazioni).toBe(before.abilitazioni);
    expect(selectAccountCurrentDominio(store.getState())).toBe(target);
    expect(corvaneSDK.guidStruttura).toBe(target.GuidStruttura);
    expect(Object.keys(savedRecord())).toEqual(['authVeltari', 'authCorvane']);
  });

  it('restores the saved sign-in with fresh rights', async () => {
    // This store serves only to leave a record in the keychain. The second one starts with an
    // empty state, like the app after a restart.
    const first = await signedIn('tok-paolo.gallo');
    const saved = first.getState().account;

    const store = createAccountTestStore(deps());
    store.dispatch(restoreAuth());
    await store.waitFor(AccountActions.GET_DOMINI_SUCCESS);

    // Unlike a sign-in, a restore asks for the organisations after its success, through a
    // GET_DOMINI action of its own.
    expect(store.types().slice(0, 3)).toEqual([
      AccountActions.RESTORE_AUTH,
      AccountActions.RESTORE_AUTH_SUCCESS,
      AccountActions.GET_DOMINI,
    ]);
    expect(store.getState().account).toMatchObject({
      authVeltari: saved.authVeltari,
      authCorvane: saved.authCorvane,
      abilitazioni: { Abilitazione: 2, VisVendite: 0 },
    });
  });

  it('loads the profile link and registers the push token', async () => {
    // The push token is registered under the signed-in user, so the sign-in has to come first.
    const store = await signedIn('tok-mario.rossi');

    store.dispatch(getProfileLink());
    store.dispatch(registerFCMToken('push-token-1'));
    await store.waitFor(AccountActions.GET_PROFILE_LINK_SUCCESS);
    await store.waitFor(AccountActions.REGISTER_FCM_TOKEN_SUCCESS);

    expect(store.getState().account.profileUrl).toMatch(/^https?:\/\//);
  });
});

describe("through the app's store", () => {
  async function signInThroughApp(token: string, until: string) {
    const store = createAppStore();
    // Subscribed before the sign-in is dispatched, so the awaited action cannot slip by. The
    // listener stays on the bus, but resolving a settled promise again does nothing.
    const heard = new Promise<void>((resolve) =>
      store.bus.subscribe(({ type }) => type === until && resolve()),
    );
    store.dispatch(signIn(token));
    await heard;
    // The bus publishes before the reducers run.
    await new Promise((resolve) => setImmediate(resolve));
    return store;
  }

  it('signs in with the process clients and the secure store', async () => {
    const store = await signInThroughApp('tok-mario.rossi', AccountActions.GET_DOMINI_SUCCESS);
    expect(selectAccountLevel(store.getState())).toBe('corvane_fatture');
    // No storage is handed in here, so the record got there through the storage the app's store
    // sets up itself.
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(true);
  });

  it('shows the account as disabled for an undecodable token', async () => {
    // The wait has to be for the failure, since this token does not reach any success.
    const store = await signInThroughApp('tok-giulia.neri', AccountActions.SIGN_IN_FAIL);
    expect(selectAccountLevel(store.getState())).toBe('veltari');
    expect(store.getState().account.loading).toBe(false);
  });
});
