/*
 * Checks when a session is locked behind the device's own check: at a cold start, after time in
 * the background, through the settings switch and across sign-out. The tests share `deps`, which
 * is replaced before each one, so a mock has to be scripted before the action that reaches it is
 * dispatched. Most start from `restoredWithLock`, which saves a session and restores it into a new
 * store. Outcomes are then read from the selectors, the recorded action types, the keychain entry
 * and the calls to `authenticate`.
 */
import {
  AccountActions,
  restoreAuth,
  setDeviceLock,
  signIn,
  signOut,
  unlockSession,
} from '../actions';
import { DEVICE_LOCK_STORAGE_KEY } from '../constants';
import { saveAuth } from '../savedAuth';
import { selectAccountDeviceLock, selectAccountIsLocked } from '../selectors';
import { abilitazioni, authCorvane, authVeltari } from './fixtures';
import {
  createAccountTestStore,
  flush,
  freshDependencies,
  keychain,
  scriptSignIn,
  type MockedDependencies,
} from './harness';

let deps: MockedDependencies;

beforeEach(() => {
  // The clock is the fake one; the store's own hand-offs still run.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.setSystemTime(new Date('2026-06-01T10:00:00.000Z'));
  deps = freshDependencies();
  // Builds a new date on each call so that it follows the fake clock: after advancing five minutes
  // it reads 10:05, where a fixed mock value would stay at 10:00.
  deps.now.mockImplementation(() => new Date());
  deps.corvane.getAbilitazioni.mockResolvedValue(abilitazioni);
  deps.corvane.getDomini.mockResolvedValue([]);
});

afterEach(() => jest.useRealTimers());

/**
 * Saves the session and the choice before the restore that reads them. "Off" is the absence of the
 * entry, not another value. The last flush lets the answer to the cold-start prompt settle, so
 * callers script `authenticate` beforehand and get the state as it stands after that answer.
 */
async function restoredWithLock(on: boolean) {
  await saveAuth(deps.authStorage, { authVeltari, authCorvane, abilitazioni });
  if (on) keychain.set(DEVICE_LOCK_STORAGE_KEY, '1');
  const store = createAccountTestStore(deps);
  store.dispatch(restoreAuth());
  await store.waitFor(AccountActions.RESTORE_AUTH_SUCCESS);
  await flush();
  return store;
}

describe('lock at a cold start', () => {
  it('locks before the session is in the state and asks the device', async () => {
    deps.deviceLock.authenticate.mockResolvedValue(true);
    const store = await restoredWithLock(true);

    const types = store.types();
    expect(types.indexOf(AccountActions.LOCK)).toBeLessThan(
      types.indexOf(AccountActions.RESTORE_AUTH_SUCCESS),
    );
    expect(deps.deviceLock.authenticate).toHaveBeenCalledWith({
      prompt: 'Sblocca CorvaneCloud',
      cancel: 'Annulla',
    });
    expect(selectAccountIsLocked(store.getState())).toBe(false);
  });

  it('stays locked when the device says no, and "Sblocca" asks again', async () => {
    deps.deviceLock.authenticate.mockResolvedValue(false);
    const store = await restoredWithLock(true);
    expect(selectAccountIsLocked(store.getState())).toBe(true);

    deps.deviceLock.authenticate.mockResolvedValue(true);
    store.dispatch(unlockSession());
    await flush();
    // One call from the cold start, one from `unlockSession`.
    expect(deps.deviceLock.authenticate).toHaveBeenCalledTimes(2);
    expect(selectAccountIsLocked(store.getState())).toBe(false);
  });

  it('locks when the choice cannot be read', async () => {
    await saveAuth(deps.authStorage, { authVeltari, authCorvane, abilitazioni });
    // Taken out before the replacement, so the other keys still read the saved session; looking it
    // up inside the new function would make it call itself.
    const { getItem } = deps.authStorage;
    deps.authStorage.getItem = (key) =>
      key === DEVICE_LOCK_STORAGE_KEY ? Promise.reject(new Error('keychain busy')) : getItem(key);
    // A refusal keeps the lock in the state; a yes would lift it before the selector looks.
    deps.deviceLock.authenticate.mockResolvedValue(false);
    const store = createAccountTestStore(deps);
    store.dispatch(restoreAuth());
    await store.waitFor(AccountActions.RESTORE_AUTH_SUCCESS);
    expect(selectAccountIsLocked(store.getState())).toBe(true);
  });

  it('does not lock nor ask when the lock is off', async () => {
    const store = await restoredWithLock(false);
    expect(store.types()).not.toContain(AccountActions.LOCK);
    expect(deps.deviceLock.authenticate).not.toHaveBeenCalled();
  });
});

describe('lock after a time in the background', () => {
  // Time passes only while the app is in the background, and the flush lets a lock and its prompt
  // settle before the state is read.
  async function away(store: { getState: () => unknown }, ms: number) {
    deps.goTo('inactive');
    deps.goTo('background');
    jest.advanceTimersByTime(ms);
    deps.goTo('active');
    await flush();
    return selectAccountIsLocked(store.getState() as never);
  }

  // The limit is inclusive: 299000 ms away leaves the session open, 300000 ms locks it.
  it.each([
    ['4 min 59 s', 5 * 60 * 1000 - 1000, false],
    ['5 min', 5 * 60 * 1000, true],
    ['an hour', 60 * 60 * 1000, true],
  ])('after %s: locked %s', async (_case, ms, locked) => {
    deps.deviceLock.authenticate.mockResolvedValue(false);
    const store = await restoredWithLock(true);
    // Drops the cold-start call from the count but keeps the scripted refusal, so the count below
    // covers the return alone.
    deps.deviceLock.authenticate.mockClear();
    // Unlocked once at the start, to begin from a session in use.
    store.dispatch({ type: AccountActions.UNLOCK_SUCCESS });

    expect(await away(store, ms)).toBe(locked);
    expect(deps.deviceLock.authenticate).toHaveBeenCalledTimes(locked ? 1 : 0);
  });

  it('never locks a session whose lock is off, however long away', async () => {
    const store = await restoredWithLock(false);
    expect(await away(store, 60 * 60 * 1000)).toBe(false);
  });

  it('counts a short trip to the control centre as no time away', async () => {
    deps.deviceLock.authenticate.mockResolvedValue(true);
    const store = await restoredWithLock(true);
    // Goes from inactive straight back to active, without the background step of `away`; ten
    // minutes is twice the limit.
    deps.goTo('inactive');
    jest.advanceTimersByTime(10 * 60 * 1000);
    deps.goTo('active');
    await flush();
    expect(selectAccountIsLocked(store.getState())).toBe(false);
  });
});

describe('the settings switch', () => {
  // A refusal still ends in the success action, with the switch off and nothing saved; the fail
  // action is for a choice that cannot be stored.
  it.each([
    ['recognised', true, true, '1'],
    ['refused', false, false, undefined],
  ])('turned on with the owner %s: on %s', async (_case, recognised, on, saved) => {
    deps.deviceLock.authenticate.mockResolvedValue(recognised);
    const store = await restoredWithLock(false);
    store.dispatch(setDeviceLock(true));
    await store.waitFor(AccountActions.SET_DEVICE_LOCK_SUCCESS);
    expect(selectAccountDeviceLock(store.getState())).toBe(on);
    expect(keychain.get(DEVICE_LOCK_STORAGE_KEY)).toBe(saved);
  });

  it('turned off forgets the choice without asking the device', async () => {
    const store = await restoredWithLock(true);
    deps.deviceLock.authenticate.mockClear();
    store.dispatch(setDeviceLock(false));
    await flush();
    expect(selectAccountDeviceLock(store.getState())).toBe(false);
    expect(deps.deviceLock.authenticate).not.toHaveBeenCalled();
    expect(keychain.has(DEVICE_LOCK_STORAGE_KEY)).toBe(false);
  });

  it('reports a choice that cannot be saved', async () => {
    const store = await restoredWithLock(false);
    // Replaced only after the helper has saved and restored the session.
    deps.authStorage.setItem = () => Promise.reject(new Error('keychain busy'));
    store.dispatch(setDeviceLock(true));
    await store.waitFor(AccountActions.SET_DEVICE_LOCK_FAIL);
    expect(selectAccountDeviceLock(store.getState())).toBe(false);
  });
});

describe('sign-out and the next sign-in', () => {
  it('clears the lock and its choice; a new sign-in starts with the lock off', async () => {
    deps.deviceLock.authenticate.mockResolvedValue(false);
    const store = await restoredWithLock(true);
    expect(selectAccountIsLocked(store.getState())).toBe(true);

    store.dispatch(signOut());
    await flush();
    expect(selectAccountIsLocked(store.getState())).toBe(false);
    expect(selectAccountDeviceLock(store.getState())).toBe(false);
    expect(keychain.has(DEVICE_LOCK_STORAGE_KEY)).toBe(false);

    // A choice left behind by an earlier sign-in is not the new one's.
    keychain.set(DEVICE_LOCK_STORAGE_KEY, '1');
    // The leftover entry is written after sign-out, which would have removed it, so its absence at
    // the end is the work of the sign-in.
    scriptSignIn(deps, []);
    store.dispatch(signIn('t'));
    await store.waitFor(AccountActions.SIGN_IN_SUCCESS);
    await flush();
    expect(keychain.has(DEVICE_LOCK_STORAGE_KEY)).toBe(false);
  });
});
