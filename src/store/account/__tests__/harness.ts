import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import * as SecureStore from 'expo-secure-store';
import type { AppActivity } from '@/platform/appState';
import type { DeviceLockKind, DeviceLockTexts } from '@/platform/deviceLock';
import { secureStorage } from '@/platform/secureStorage';
import { corvaneSDK, profiloVeltariSDK } from '@/services';
import type { Dominio } from '@/services/types';
import type { AppAction, RootState } from '@/store/core/types';
import { accountReducer } from '../reducer';
import { createAccountSaga, type AccountDependencies } from '../sagas';
import { abilitazioni, authCorvane, authVeltari } from './fixtures';

/** The in-memory Keychain of jest/setup.ts. */
export const keychain = (SecureStore as unknown as { __store: Map<string, string> }).__store;

export interface AccountTestStore {
  dispatch(action: AppAction): void;
  getState(): RootState;
  /** Every action dispatched, by anyone, in order. */
  types(): string[];
  actionOf<P>(type: string): AppAction<P> | undefined;
  /** Resolves with the first action of `type`, dispatched before or after the call. */
  waitFor<P>(type: string): Promise<AppAction<P>>;
}

/** The account reducer and workers alone, with the given services. */
export function createAccountTestStore(deps: AccountDependencies): AccountTestStore {
  const seen: AppAction[] = [];
  const waiters: { type: string; resolve: (action: AppAction) => void }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const result = next(action);
    const typed = action as AppAction;
    seen.push(typed);
    for (const waiter of waiters.filter((w) => w.type === typed.type)) waiter.resolve(typed);
    return result;
  };
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ account: accountReducer }),
    middleware: (defaults) =>
      defaults({ thunk: false, serializableCheck: false }).concat(recorder, sagas),
  });
  sagas.run(createAccountSaga(deps));

  return {
    dispatch: (action) => store.dispatch(action),
    getState: () => store.getState() as unknown as RootState,
    types: () => seen.map((a) => a.type),
    actionOf: <P>(type: string) => seen.find((a) => a.type === type) as AppAction<P> | undefined,
    waitFor: <P>(type: string) =>
      new Promise<AppAction<P>>((resolve) => {
        const done = seen.find((a) => a.type === type);
        if (done) resolve(done as AppAction<P>);
        else waiters.push({ type, resolve: resolve as (action: AppAction) => void });
      }),
  };
}

type Corvane = AccountDependencies['corvane'];
type Profilo = AccountDependencies['profilo'];

export interface MockedDependencies extends AccountDependencies {
  corvane: jest.Mocked<Corvane>;
  profilo: jest.Mocked<Profilo>;
  identifyUser: jest.Mock<void, [string]>;
  forgetUser: jest.Mock<void, []>;
  clearDownloads: jest.Mock<Promise<void>, []>;
  now: jest.Mock<Date, []>;
  deviceLock: {
    kind: jest.Mock<Promise<DeviceLockKind | undefined>, []>;
    authenticate: jest.Mock<Promise<boolean>, [DeviceLockTexts]>;
  };
  appState: { subscribe: jest.Mock<() => void, [(activity: AppActivity) => void]> };
  /** Moves the app to the foreground or the background, as the system reports it. */
  goTo(activity: AppActivity): void;
}

const refuse = <F extends (...args: never[]) => Promise<unknown>>() =>
  jest.fn(() => Promise.reject(new Error('not scripted'))) as unknown as jest.MockedFunction<F>;

/** For tests of real services: a device without lock that never leaves the foreground. */
export const withoutDeviceLock: Pick<AccountDependencies, 'deviceLock' | 'appState'> = {
  deviceLock: { kind: async () => undefined, authenticate: async () => false },
  appState: { subscribe: () => () => undefined },
};

/** The app's own clients and secure store, for tests against the sandbox. */
export function realDependencies(): AccountDependencies {
  return {
    corvane: corvaneSDK,
    profilo: profiloVeltariSDK,
    authStorage: secureStorage,
    identifyUser: jest.fn(),
    forgetUser: jest.fn(),
    clearDownloads: () => Promise.resolve(),
    now: () => new Date(),
    ...withoutDeviceLock,
  };
}

/** Services that fail unless a test gives them an answer; the secure store is the real one. */
export function mockedDependencies(): MockedDependencies {
  const activity = new Set<(activity: AppActivity) => void>();
  return {
    corvane: {
      createToken: refuse<Corvane['createToken']>(),
      setAuthData: jest.fn(),
      clearAuthData: jest.fn(),
      setTokenRenewal: jest.fn(),
      getAbilitazioni: refuse<Corvane['getAbilitazioni']>(),
      getDomini: refuse<Corvane['getDomini']>(),
      getLinkProfilo: refuse<Corvane['getLinkProfilo']>(),
      registerDeviceApp: refuse<Corvane['registerDeviceApp']>(),
    },
    profilo: {
      decodeToken: refuse<Profilo['decodeToken']>(),
      getAccountKey: refuse<Profilo['getAccountKey']>(),
    },
    // A copy, so a test may replace one method without touching the shared adapter.
    authStorage: { ...secureStorage },
    identifyUser: jest.fn(),
    forgetUser: jest.fn(),
    clearDownloads: jest.fn(() => Promise.resolve()),
    now: jest.fn(() => new Date('2026-06-01T10:00:00.000Z')),
    deviceLock: {
      kind: jest.fn(async (): Promise<DeviceLockKind | undefined> => 'faceId'),
      authenticate: jest.fn(async (_texts: DeviceLockTexts) => true),
    },
    appState: {
      subscribe: jest.fn((listener) => {
        activity.add(listener);
        return () => activity.delete(listener);
      }),
    },
    goTo: (next) => activity.forEach((listener) => listener(next)),
  };
}

/** Lets every worker step already due run before the test looks. */
export const flush = () => new Promise((resolve) => setImmediate(resolve));

/** Answers every call a sign-in makes, with the given organisations. */
export function scriptSignIn(d: MockedDependencies, domini: Dominio[]) {
  d.profilo.decodeToken.mockResolvedValue(authVeltari);
  d.profilo.getAccountKey.mockResolvedValue('account-key');
  d.corvane.createToken.mockResolvedValue(authCorvane);
  d.corvane.getAbilitazioni.mockResolvedValue(abilitazioni);
  d.corvane.getDomini.mockResolvedValue(domini);
}

/** A clean Keychain and services that answer nothing yet, for the next test. */
export function freshDependencies(): MockedDependencies {
  keychain.clear();
  return mockedDependencies();
}
