/*
 * Starts the long-running workers of the account and ties each action to the saga that answers it.
 * Two groups run side by side: the sign-out worker, which outlasts a session, and the session's
 * own workers, which are stopped and started afresh when a sign-out or an expiry passes.
 */
import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';
import { restartedOn } from '@/store/core/restartedOn';
import { takeLatestOf } from '@/store/core/takeLatestOf';
import {
  accountResults,
  changeDominio,
  getAziende,
  getProfileLink,
  isSessionEnd,
  registerFCMToken,
  restoreAuth,
  sessionExpired,
  setDeviceLock,
  signIn,
  signOut,
  unlockSession,
} from '../actions';
import { createRenewalBridge } from '../tokenRenewal';
import { changeAziendaSaga } from './changeAzienda';
import {
  forgetDeviceLockSaga,
  lockOnReturnSaga,
  setDeviceLockSaga,
  unlockSaga,
} from './deviceLock';
import type { AccountDependencies } from './dependencies';
import { getDominiSaga, getProfileLinkSaga, registerFCMTokenSaga } from './requests';
import { tokenRenewalSaga } from './renewToken';
import { restoreAuthSaga } from './restoreAuth';
import { sessionExpirySaga } from './sessionExpiry';
import { signInSaga } from './signIn';
import { signOutSaga } from './signOut';
import { trackIdentitySaga } from './trackIdentity';

export type { AccountDependencies } from './dependencies';

/**
 * Every account worker; a newer request of a type cancels the running worker of that type. The
 * workers of a session are cancelled when it ends, so none of its answers lands in the next one.
 */
export function createAccountSaga(deps: AccountDependencies) {
  // Made once per saga and not per session: the client receives `bridge.renewal` a single time, so
  // restarted workers must share this same bridge to be reached through it.
  const bridge = createRenewalBridge(deps.now);
  function* sessionWorkers() {
    // A `lockSession` put by the return worker also starts `unlockSaga`, so the device is asked
    // without a tap on the lock screen.
    yield all([
      call(tokenRenewalSaga, deps, bridge),
      call(trackIdentitySaga, bridge),
      call(lockOnReturnSaga, deps),
      takeLatestOf([accountResults.lockSession, unlockSession], unlockSaga, deps),
      takeLatestOf(setDeviceLock, setDeviceLockSaga, deps),
      takeEvery(accountResults.signInSuccess.type, forgetDeviceLockSaga, deps),
      takeLatestOf(signIn, signInSaga, deps),
      takeLatest(restoreAuth.type, restoreAuthSaga, deps, bridge),
      takeLatestOf(getAziende, getDominiSaga, deps),
      takeLatestOf(changeDominio, changeAziendaSaga, deps),
      takeLatestOf(getProfileLink, getProfileLinkSaga, deps),
      takeLatestOf(registerFCMToken, registerFCMTokenSaga, deps),
      call(sessionExpirySaga),
    ]);
  }
  return function* accountSaga() {
    yield call([deps.corvane, deps.corvane.setTokenRenewal], bridge.renewal);
    // `signOutSaga` stays outside the restarted group, because the very action that starts it ends
    // that group and would cancel it too.
    yield all([
      takeLatestOf([signOut, sessionExpired], signOutSaga, deps),
      call(restartedOn(isSessionEnd, sessionWorkers)),
    ]);
  };
}
