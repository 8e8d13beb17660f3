/*
 * Runs the push registration worker beside the account workers on a real Redux store, with the
 * push client and the services scripted. A test dispatches an identity result or fires a token
 * change. The push worker answers with REGISTER_FCM_TOKEN, and the account worker turns that into
 * a registerDeviceApp call. The tests check both ends: the recorded action payloads and the
 * arguments the service mock received. The last group swaps the fake for the native client and
 * scripts Firebase messaging and the notification module beneath it.
 */
import { combineReducers, configureStore, type Middleware } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import * as Notifications from 'expo-notifications';
import { push as nativePush } from '@/platform/push/index.native';
import { push as webPush } from '@/platform/push/index.web';
import type { AppAction } from '@/store/core/types';
import { AccountActions, accountResults, signOut } from '../actions';
import { accountReducer } from '../reducer';
import { createAccountSaga } from '../sagas';
import {
  createPushRegistrationSaga,
  type PushRegistrationFacility,
} from '../sagas/pushRegistration';
import { abilitazioni, authCorvane, authVeltari } from './fixtures';
import { mockedDependencies, type MockedDependencies } from './harness';

// Jest hoists this call above the imports, so the native push client imported at the top already
// receives the mock.
jest.mock('@react-native-firebase/messaging');
/**
 * The same mock instance the native client uses, typed as the manual mock so that its `__fcm`
 * controls are visible here.
 */
const fcm = jest.requireMock(
  '@react-native-firebase/messaging',
) as typeof import('../../../../__mocks__/@react-native-firebase/messaging');

/** The push client at its boundary: answers scripted per test, token changes fired by hand. */
/** `token: null`: the device has none. */
function fakePush({ granted = true, token = 'push-1' as string | null } = {}) {
  // Exposed to the tests, so that its size shows whether the worker holds a subscription.
  const tokenListeners = new Set<(token: string) => void>();
  const facility = {
    requestPermission: jest.fn(async () => granted),
    getDeviceToken: jest.fn(async () => token ?? undefined),
    onTokenChange: jest.fn((listener: (token: string) => void) => {
      tokenListeners.add(listener);
      // The unsubscribe function has to remove this very listener, because the test of the
      // worker's end counts what remains in the set.
      return () => tokenListeners.delete(listener);
    }),
  };
  // Calls the listeners synchronously and does nothing when none is subscribed. The worker's
  // reaction still needs a `settle()` afterwards.
  const changeToken = (next: string) => tokenListeners.forEach((listener) => listener(next));
  return { facility, changeToken, tokenListeners };
}

/**
 * A zero timeout is a macrotask, so promise steps already chained finish first. That is enough
 * here because the mocks answer without real delays; it needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a store whose recorder sits before the saga middleware. Actions put by workers go through
 * the whole chain again, so `seen` holds them as well as those the test dispatches.
 */
function start(deps: MockedDependencies, push: PushRegistrationFacility) {
  const seen: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    // Recorded before it is passed on, so an action stands in `seen` ahead of the ones workers put
    // in response to it.
    seen.push(action as AppAction);
    return next(action);
  };
  const sagas = createSagaMiddleware();
  const store = configureStore({
    reducer: combineReducers({ account: accountReducer }),
    middleware: (defaults) =>
      defaults({ thunk: false, serializableCheck: false }).concat(recorder, sagas),
  });
  // A saga can run only once its middleware is mounted, hence after configureStore. The push
  // worker is given no services of its own, so registration depends on the account workers running
  // too.
  const task = sagas.run(createAccountSaga(deps));
  const pushTask = sagas.run(createPushRegistrationSaga(push));
  // The payload of REGISTER_FCM_TOKEN is the token itself, so the result reads as a list of tokens
  // in order of registration, repeats included.
  const registered = () =>
    seen.filter((a) => a.type === AccountActions.REGISTER_FCM_TOKEN).map((a) => a.payload);
  return {
    // Settles after dispatching, so a test can assert as soon as the promise resolves.
    dispatch: async (action: AppAction) => {
      store.dispatch(action);
      await settle();
    },
    registered,
    // Cancels both root tasks; otherwise their workers would outlive the test and keep their
    // subscriptions.
    stop: () => {
      task.cancel();
      pushTask.cancel();
    },
  };
}

const signedIn = accountResults.signInSuccess({ authVeltari, authCorvane, abilitazioni });
const restored = accountResults.restoreAuthSuccess({ authVeltari, authCorvane, abilitazioni });
/**
 * Carries a new identity but no rights, unlike the two sign-in results above.
 */
const companyChanged = accountResults.changeAziendaSuccess({
  authVeltari: { ...authVeltari, guidStruttura: 'str-b', domainAccount: '202' },
  authCorvane,
});

let deps: MockedDependencies;
beforeEach(() => {
  deps = mockedDependencies();
  // The harness makes this call reject by default, so it needs an answer before a registration can
  // succeed.
  deps.corvane.registerDeviceApp.mockResolvedValue(undefined);
});

describe('push registration', () => {
  it('asks nothing and registers nothing before anyone signs in', async () => {
    const { facility } = fakePush();
    const app = start(deps, facility);
    await settle();
    expect(facility.requestPermission).not.toHaveBeenCalled();
    expect(facility.getDeviceToken).not.toHaveBeenCalled();
    app.stop();
  });

  // Both ways of becoming signed in must lead to the same registration, so they share one body.
  it.each([
    ['a sign-in', signedIn],
    ['a restored sign-in', restored],
  ])('after %s asks, reads the token and registers it for the user', async (_what, action) => {
    const { facility } = fakePush();
    const app = start(deps, facility);
    await app.dispatch(action);
    // Jest numbers calls across all mocks with one counter, so comparing the two first numbers
    // proves that permission was asked before the token was read.
    expect(facility.requestPermission.mock.invocationCallOrder[0]).toBeLessThan(
      facility.getDeviceToken.mock.invocationCallOrder[0]!,
    );
    expect(app.registered()).toEqual(['push-1']);
    expect(deps.corvane.registerDeviceApp).toHaveBeenCalledWith({
      UserIDD: authVeltari.userIDD,
      IDDispositivo: 'push-1',
    });
    app.stop();
  });

  it('registers again after a change of company', async () => {
    const { facility } = fakePush();
    const app = start(deps, facility);
    await app.dispatch(signedIn);
    await app.dispatch(companyChanged);
    // The token is the same both times: an unchanged token must not suppress the registration that
    // follows a change of company.
    expect(app.registered()).toEqual(['push-1', 'push-1']);
    expect(deps.corvane.registerDeviceApp).toHaveBeenCalledTimes(2);
    app.stop();
  });

  it('registers a replaced token while signed in, and not after signing out', async () => {
    const { facility, changeToken } = fakePush();
    const app = start(deps, facility);
    await app.dispatch(signedIn);
    changeToken('push-2');
    await settle();
    expect(app.registered()).toEqual(['push-1', 'push-2']);
    expect(deps.corvane.registerDeviceApp).toHaveBeenLastCalledWith({
      UserIDD: authVeltari.userIDD,
      IDDispositivo: 'push-2',
    });

    // Only the identity goes; the worker keeps running. Firing `push-3` then shows that a change
    // arriving without a user is dropped, and the list stays at two entries.
    await app.dispatch(signOut());
    changeToken('push-3');
    await settle();
    expect(app.registered()).toEqual(['push-1', 'push-2']);
    app.stop();
  });

  it('with notifications refused reads no token and follows no token change', async () => {
    const { facility, changeToken } = fakePush({ granted: false });
    const app = start(deps, facility);
    await app.dispatch(signedIn);
    // Fired although permission was refused, to show that a later token change cannot bypass the
    // refusal.
    changeToken('push-2');
    await settle();
    expect(facility.getDeviceToken).not.toHaveBeenCalled();
    expect(app.registered()).toEqual([]);
    app.stop();
  });

  it('registers nothing where the device has no token', async () => {
    // Has to be null: passing undefined would trigger the parameter default and yield `push-1`.
    // The fake turns null into undefined before answering.
    const { facility } = fakePush({ token: null });
    const app = start(deps, facility);
    await app.dispatch(signedIn);
    expect(app.registered()).toEqual([]);
    expect(deps.corvane.registerDeviceApp).not.toHaveBeenCalled();
    app.stop();
  });

  it('stops listening for token changes when the worker ends', async () => {
    const { facility, tokenListeners } = fakePush();
    const app = start(deps, facility);
    await settle();
    // One listener exists although nobody has signed in, so the subscription belongs to the
    // worker's life and not to the user's session.
    expect(tokenListeners.size).toBe(1);
    app.stop();
    // Checked without settling, because cancelling a saga runs its cleanup synchronously.
    expect(tokenListeners.size).toBe(0);
  });

  it('on the web build stays silent: no permission, no token, no registration', async () => {
    const app = start(deps, webPush);
    await app.dispatch(signedIn);
    expect(app.registered()).toEqual([]);
    expect(deps.corvane.registerDeviceApp).not.toHaveBeenCalled();
    app.stop();
  });

  // The phones' own push client, with FCM and the notification module at their boundary.
  describe('through the native push client (FCM on iOS as on Android)', () => {
    beforeEach(() => {
      // The FCM mock is shared by the whole module, so tokens and listeners from one test must not
      // reach the next.
      fcm.__fcm.reset();
      const granted = { granted: true, canAskAgain: true, status: 'granted', expires: 'never' };
      jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(granted as never);
    });

    it('registers the FCM token after sign-in and again when FCM refreshes it', async () => {
      // Scripted for one call only; `fcm-b` arrives through the refresh event and not through a
      // second read.
      fcm.getToken.mockResolvedValueOnce('fcm-a');
      const app = start(deps, nativePush);
      await app.dispatch(signedIn);
      fcm.__fcm.refreshToken('fcm-b');
      await settle();
      expect(jest.mocked(deps.corvane.registerDeviceApp).mock.calls).toEqual([
        [{ UserIDD: authVeltari.userIDD, IDDispositivo: 'fcm-a' }],
        [{ UserIDD: authVeltari.userIDD, IDDispositivo: 'fcm-b' }],
      ]);
      app.stop();
    });

    it('registers nothing when the build has no FCM', async () => {
      // The rejection must end as "no token": the test expects no registration.
      fcm.getToken.mockRejectedValueOnce(new Error('No Firebase App'));
      const app = start(deps, nativePush);
      await app.dispatch(signedIn);
      expect(deps.corvane.registerDeviceApp).not.toHaveBeenCalled();
      app.stop();
    });
  });
});
