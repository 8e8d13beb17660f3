import { eventChannel, type EventChannel } from 'redux-saga';
import { all, call, put, select, take, takeLatest } from 'redux-saga/effects';
import { push as platformPush, type PushFacility } from '@/platform/push';
import type { AuthVeltari } from '@/services/types';
import type { RootState } from '@/store/core/types';
import { accountResults, registerFCMToken } from '../actions';

export type PushRegistrationFacility = Pick<
  PushFacility,
  'requestPermission' | 'getDeviceToken' | 'onTokenChange'
>;

/** The moments the service must learn this device's token: each new identity. */
const IDENTITY_ACTIONS = [
  accountResults.signInSuccess.match,
  accountResults.restoreAuthSuccess.match,
  accountResults.changeAziendaSuccess.match,
];

const selectAuthVeltari = (state: RootState) => state.account.authVeltari;

function tokenChanges(push: PushRegistrationFacility): EventChannel<string> {
  return eventChannel<string>((emit) => push.onTokenChange(emit));
}

/**
 * Asks for the notification permission once someone is signed in (never on the first screen)
 * and registers the device's token through `registerFCMToken`; a token the system replaces is
 * registered again while the user is signed in and had allowed notifications.
 */
export function createPushRegistrationSaga(push: PushRegistrationFacility = platformPush) {
  let allowed = false;

  function* registerDevice() {
    allowed = yield call([push, push.requestPermission]);
    if (!allowed) return;
    const token: string | undefined = yield call([push, push.getDeviceToken]);
    if (token) yield put(registerFCMToken(token));
  }

  function* followTokenChanges() {
    const channel: EventChannel<string> = yield call(tokenChanges, push);
    try {
      for (;;) {
        const token: string = yield take(channel);
        const signedIn: AuthVeltari | undefined = yield select(selectAuthVeltari);
        if (signedIn && allowed) yield put(registerFCMToken(token));
      }
    } finally {
      channel.close();
    }
  }

  return function* pushRegistrationSaga() {
    yield all([takeLatest(IDENTITY_ACTIONS, registerDevice), call(followTokenChanges)]);
  };
}
