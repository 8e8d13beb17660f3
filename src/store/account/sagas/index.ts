import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';
import { restartedOn } from '@/store/core/restartedOn';
import {
  changeDominio,
  getAziende,
  getProfileLink,
  isSessionEnd,
  registerFCMToken,
  restoreAuth,
  sessionExpired,
  signIn,
  signOut,
} from '../actions';
import { changeAziendaSaga } from './changeAzienda';
import type { AccountDependencies } from './dependencies';
import { getDominiSaga, getProfileLinkSaga, registerFCMTokenSaga } from './requests';
import { restoreAuthSaga } from './restoreAuth';
import { isFailureAction, sessionExpirySaga } from './sessionExpiry';
import { signInSaga } from './signIn';
import { signOutSaga } from './signOut';

export type { AccountDependencies } from './dependencies';

/**
 * Every account worker; a newer request of a type cancels the running worker of that type. The
 * workers of a session are cancelled when it ends, so none of its answers lands in the next one.
 */
export function createAccountSaga(deps: AccountDependencies) {
  function* sessionWorkers() {
    yield all([
      takeLatest(signIn.match, signInSaga, deps),
      takeLatest(restoreAuth.match, restoreAuthSaga, deps),
      takeLatest(getAziende.match, getDominiSaga, deps),
      takeLatest(changeDominio.match, changeAziendaSaga, deps),
      takeLatest(getProfileLink.match, getProfileLinkSaga, deps),
      takeLatest(registerFCMToken.match, registerFCMTokenSaga, deps),
      takeEvery(isFailureAction, sessionExpirySaga),
    ]);
  }
  return function* accountSaga() {
    yield all([
      takeLatest([signOut.match, sessionExpired.match], signOutSaga, deps),
      call(restartedOn(isSessionEnd, sessionWorkers)),
    ]);
  };
}
