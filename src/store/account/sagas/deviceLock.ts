import { eventChannel, type EventChannel } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import type { AppActivity } from '@/platform/appState';
import { appTexts } from '@/i18n/appTexts';
import type { RootState } from '@/store/core/types';
import { accountResults, type setDeviceLock } from '../actions';
import { DEVICE_LOCK_STORAGE_KEY, LOCK_AFTER_MS } from '../constants';
import type { AccountDependencies } from './dependencies';
import { toFailure } from './errors';

const { prompt } = appTexts.lock;
const { cancel } = appTexts.common;

function* ownerRecognised(deps: AccountDependencies) {
  const { deviceLock } = deps;
  const recognised: boolean = yield call([deviceLock, deviceLock.authenticate], { prompt, cancel });
  return recognised;
}

/** The saved choice: on only when the user turned it on in this sign-in. */
export function* readDeviceLock(deps: AccountDependencies) {
  const storage = deps.authStorage;
  try {
    const saved: string | null = yield call([storage, storage.getItem], DEVICE_LOCK_STORAGE_KEY);
    return saved === '1';
  } catch {
    // Unreadable: locked, since the session may not show unasked; "Esci" is still there.
    return true;
  }
}

/** Asks the device when the lock screen comes up and at each "Sblocca". */
export function* unlockSaga(deps: AccountDependencies) {
  const recognised: boolean = yield* ownerRecognised(deps);
  // Cancelled or not recognised: the lock screen stays, with "Sblocca" and "Esci".
  if (recognised) yield put(accountResults.unlockSuccess());
}

export function* setDeviceLockSaga(
  deps: AccountDependencies,
  action: ReturnType<typeof setDeviceLock>,
) {
  const storage = deps.authStorage;
  try {
    const wanted = action.payload === true;
    // A lock is turned on only once the device has shown it can open it.
    const on: boolean = wanted ? yield* ownerRecognised(deps) : false;
    if (on) yield call([storage, storage.setItem], DEVICE_LOCK_STORAGE_KEY, '1');
    else yield call([storage, storage.removeItem], DEVICE_LOCK_STORAGE_KEY);
    yield put(accountResults.setDeviceLockSuccess(on));
  } catch (error) {
    yield put(accountResults.setDeviceLockFail(toFailure(error)));
  }
}

/** A new sign-in starts with the lock off, whatever an earlier one chose. */
export function* forgetDeviceLockSaga(deps: AccountDependencies) {
  const storage = deps.authStorage;
  try {
    yield call([storage, storage.removeItem], DEVICE_LOCK_STORAGE_KEY);
  } catch {
    // Left over, it is still read only by a restore of a session that chose it.
  }
}

function activities(deps: AccountDependencies): EventChannel<AppActivity> {
  return eventChannel<AppActivity>((emit) => deps.appState.subscribe(emit));
}

const shouldLock = (state: RootState) => {
  const { authVeltari, authCorvane, deviceLock, locked } = state.account;
  return authVeltari !== undefined && authCorvane !== undefined && deviceLock === true && !locked;
};

/** Back in the foreground after at least five minutes away: the lock screen comes up. */
export function* lockOnReturnSaga(deps: AccountDependencies) {
  const channel: EventChannel<AppActivity> = yield call(activities, deps);
  let leftAt: number | undefined;
  try {
    for (;;) {
      const activity: AppActivity = yield take(channel);
      const now = deps.now().getTime();
      if (activity === 'background') leftAt ??= now;
      if (activity !== 'active') continue;
      const away = leftAt === undefined ? 0 : now - leftAt;
      leftAt = undefined;
      const due: boolean = yield select(shouldLock);
      if (due && away >= LOCK_AFTER_MS) yield put(accountResults.lockSession());
    }
  } finally {
    channel.close();
  }
}
