/**
 * @jest-environment node
 */
// Real HTTP: the refusals, the renewal and the second try are the sandbox's own answers.
import { corvaneSDK } from '@/services';
import { pointClientsAtSandbox } from '@/services/__tests__/pointAtSandbox';
import type { AuthCorvane } from '@/services/types';
import { getJson, request } from '../../../../sandbox/src/testing/request';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/src/server';
import { AccountActions, getAziende, getProfileLink, signIn, signOut } from '../actions';
import { AUTH_STORAGE_KEY } from '../constants';
import { selectAccountIsAuthenticated, selectAccountSessionExpired } from '../selectors';
import {
  createAccountTestStore,
  keychain,
  realDependencies,
  type AccountTestStore,
} from './harness';

/**
 * Shared by the tests of this suite, so faults and the request log persist from one test to the
 * next until a control call clears them.
 */
let sandbox: RunningSandbox;

const deps = realDependencies;

/**
 * Drives the sandbox through its control routes, separately from the app's own clients.
 */
async function control(method: 'POST' | 'DELETE', name: string, body?: unknown) {
  const answer = await request(method, `${sandbox.url}/__control/${name}`, {
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A control call that failed would leave the scenario unprepared, so it stops the test here and
  // not at a misleading assertion later.
  if (answer.status >= 300) throw new Error(`control ${name}: ${answer.status}`);
}

/** The operations the sandbox was asked since the log was cleared, last path part only. */
async function asked(): Promise<string[]> {
  const { entries } = await getJson<{ entries: { path: string }[] }>(
    `${sandbox.url}/__control/log`,
  );
  return entries.map((e) => e.path.split('/').at(-1) ?? '');
}

/**
 * Reads the token from the saved record, and gives undefined when there is no record or it holds
 * no service token.
 */
const savedToken = () =>
  (JSON.parse(keychain.get(AUTH_STORAGE_KEY) ?? '{}') as { authCorvane?: AuthCorvane }).authCorvane
    ?.Token;

beforeAll(async () => {
  // Port 0 lets the system pick a free port. The address is known only once the server runs, so
  // the clients are pointed at it afterwards.
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
  pointClientsAtSandbox(sandbox.url);
});

afterAll(() => sandbox.close());

/**
 * Signs in for real, then has the sandbox stop accepting the token it issued. The app's copy still
 * looks valid by its ExpireTime, so the next call is sent and refused.
 */
async function signedInThenExpired(): Promise<{ store: AccountTestStore; first: string }> {
  keychain.clear();
  await control('DELETE', 'fault');
  const store = createAccountTestStore(deps());
  store.dispatch(signIn('tok-mario.rossi'));
  // The list of organisations comes after the sign-in itself; waiting for it keeps those requests
  // out of the log the test will read.
  await store.waitFor(AccountActions.GET_DOMINI_SUCCESS);
  const first = store.getState().account.authCorvane?.Token ?? '';
  await control('POST', 'expire-tokens', { Token: first });
  // Cleared last, so the log starts with the test's own first call.
  await control('DELETE', 'log');
  return { store, first };
}

describe('a service token refused while signed in', () => {
  it('is renewed once and the refused call is asked again', async () => {
    const { store, first } = await signedInThenExpired();

    store.dispatch(getProfileLink());
    await store.waitFor(AccountActions.GET_PROFILE_LINK_SUCCESS);

    // Refused call, account key, new token, then the same call again.
    expect(await asked()).toEqual(['GetLinkProfilo', 'GetKey', 'Token', 'GetLinkProfilo']);
    const renewed = store.getState().account.authCorvane?.Token;
    expect(renewed).not.toBe(first);
    // The store and the saved record must agree, or the next start would restore the refused
    // token.
    expect(savedToken()).toBe(renewed);
    expect(store.types()).not.toContain(AccountActions.SESSION_EXPIRED);
  });

  it('is renewed once for two calls refused together', async () => {
    const { store } = await signedInThenExpired();

    store.dispatch(getProfileLink());
    store.dispatch(getAziende());
    await Promise.all([
      store.waitFor(AccountActions.GET_PROFILE_LINK_SUCCESS),
      store.waitFor(AccountActions.GET_DOMINI_SUCCESS),
    ]);

    const calls = await asked();
    // One GetKey and one Token for two refusals means that both calls shared a single renewal.
    expect(calls.filter((name) => name === 'GetKey')).toHaveLength(1);
    expect(calls.filter((name) => name === 'Token')).toHaveLength(1);
    expect(calls.filter((name) => name === 'GetLinkProfilo')).toHaveLength(2);
    expect(selectAccountIsAuthenticated(store.getState())).toBe(true);
  });

  it('is renewed before a call once its expiry has passed, with no refusal first', async () => {
    keychain.clear();
    // The store reads the time through this variable, so assigning it moves the clock without fake
    // timers. One second past ExpireTime is enough to make the token expired.
    let clock = Date.now();
    const store = createAccountTestStore({ ...deps(), now: () => new Date(clock) });
    store.dispatch(signIn('tok-mario.rossi'));
    await store.waitFor(AccountActions.GET_DOMINI_SUCCESS);
    await control('DELETE', 'log');

    // Given the app is used again after the token's end of validity
    clock = Date.parse(store.getState().account.authCorvane?.ExpireTime ?? '') + 1000;
    store.dispatch(getProfileLink());
    await store.waitFor(AccountActions.GET_PROFILE_LINK_SUCCESS);

    // Three entries and not four: the renewal comes first, so no refused GetLinkProfilo precedes
    // it.
    expect(await asked()).toEqual(['GetKey', 'Token', 'GetLinkProfilo']);
  });

  // In the first row the fault answers 401 twice, covering the original call and its repeat, while
  // the renewal between them succeeds. In the second, the expired token causes the refusal and
  // GetKey then fails, so Token is not asked and the call is not repeated.
  it.each<[string, unknown, string[]]>([
    [
      'refused again after the renewal',
      { path: '/GetLinkProfilo', kind: 'status', status: 401, times: 2 },
      ['GetLinkProfilo', 'GetKey', 'Token', 'GetLinkProfilo'],
    ],
    [
      'whose renewal fails',
      { path: '/GetKey', kind: 'status', status: 500 },
      ['GetLinkProfilo', 'GetKey'],
    ],
  ])('signs out with the reason when %s', async (_case, fault, calls) => {
    const { store } = await signedInThenExpired();
    // Set after the helper, which deletes faults and needs an undisturbed sign-in.
    await control('POST', 'fault', fault);

    store.dispatch(getProfileLink());
    await store.waitFor(AccountActions.SESSION_EXPIRED);

    // Asked once more at most: no second renewal, no third try.
    expect(await asked()).toEqual(calls);
    expect(selectAccountIsAuthenticated(store.getState())).toBe(false);
    expect(selectAccountSessionExpired(store.getState())).toBe(true);
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(false);
  });
});

describe('sign-out during a renewal', () => {
  it('keeps nothing of the renewal: no token stored, no record saved, no credentials set', async () => {
    const { store } = await signedInThenExpired();
    // Holds the Token answer back for 500 ms, which leaves a window to sign out while the renewal
    // is pending.
    await control('POST', 'fault', { path: '/Token', kind: 'delay', delayMs: 500, times: 1 });

    store.dispatch(getProfileLink());
    await store.waitFor(AccountActions.GET_PROFILE_LINK); // asked
    // Polls the log every 20 ms, so that the sign-out falls after the Token request has reached
    // the sandbox and not before the renewal began.
    while (!(await asked()).includes('Token')) await new Promise((r) => setTimeout(r, 20));
    store.dispatch(signOut());
    // Outlasts the 500 ms delay, so the late answer has time to arrive; checking earlier would
    // prove nothing.
    await new Promise((r) => setTimeout(r, 800));

    expect(store.types()).not.toContain(AccountActions.TOKEN_RENEWED);
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(false);
    // The client is a shared object outside the store, so it is checked separately for credentials
    // set by the late answer.
    expect(corvaneSDK.guidStruttura).toBeUndefined();
    expect(store.getState().account.authCorvane).toBeUndefined();
  });
});
