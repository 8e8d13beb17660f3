import { all, call, takeEvery, takeLatest } from 'redux-saga/effects';
import { restartedOn } from '@/store/core/restartedOn';
import { AccountActions, isSessionEnd } from '../actions';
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
      takeLatest(AccountActions.SIGN_IN, signInSaga, deps),
      takeLatest(AccountActions.RESTORE_AUTH, restoreAuthSaga, deps),
      takeLatest(AccountActions.GET_DOMINI, getDominiSaga, deps),
      takeLatest(AccountActions.CHANGE_AZIENDA, changeAziendaSaga, deps),
      takeLatest(AccountActions.GET_PROFILE_LINK, getProfileLinkSaga, deps),
      takeLatest(AccountActions.REGISTER_FCM_TOKEN, registerFCMTokenSaga, deps),
      takeEvery(isFailureAction, sessionExpirySaga),
    ]);
  }
  return function* accountSaga() {
    yield all([
      takeLatest([AccountActions.SIGN_OUT, AccountActions.SESSION_EXPIRED], signOutSaga, deps),
      call(restartedOn(isSessionEnd, sessionWorkers)),
    ]);
  };
}
