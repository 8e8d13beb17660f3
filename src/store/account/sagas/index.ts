import { all, takeLatest } from 'redux-saga/effects';
import { AccountActions } from '../actions';
import { changeAziendaSaga } from './changeAzienda';
import type { AccountDependencies } from './dependencies';
import { getDominiSaga, getProfileLinkSaga, registerFCMTokenSaga, signOutSaga } from './requests';
import { restoreAuthSaga } from './restoreAuth';
import { signInSaga } from './signIn';

export type { AccountDependencies } from './dependencies';

/** Every account worker; a newer request of a type cancels the running worker of that type. */
export function createAccountSaga(deps: AccountDependencies) {
  return function* accountSaga() {
    yield all([
      takeLatest(AccountActions.SIGN_IN, signInSaga, deps),
      takeLatest(AccountActions.RESTORE_AUTH, restoreAuthSaga, deps),
      takeLatest(AccountActions.SIGN_OUT, signOutSaga, deps),
      takeLatest(AccountActions.GET_DOMINI, getDominiSaga, deps),
      takeLatest(AccountActions.CHANGE_AZIENDA, changeAziendaSaga, deps),
      takeLatest(AccountActions.GET_PROFILE_LINK, getProfileLinkSaga, deps),
      takeLatest(AccountActions.REGISTER_FCM_TOKEN, registerFCMTokenSaga, deps),
    ]);
  };
}
