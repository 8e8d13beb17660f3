import { call, put } from 'redux-saga/effects';
import type { Abilitazioni, AccountKey, AuthCorvane, AuthVeltari } from '../../../services/types';
import type { AppAction } from '../../core/types';
import { accountResults, getAziende } from '../actions';
import { saveAuth } from '../savedAuth';
import type { AccountDependencies } from './dependencies';
import { decodeTokenFailed, toFailure } from './errors';

export function* signInSaga(deps: AccountDependencies, action: AppAction<string>) {
  const { corvane, profilo } = deps;
  try {
    let authVeltari: AuthVeltari;
    try {
      authVeltari = yield call([profilo, profilo.decodeToken], action.payload ?? '');
    } catch (error) {
      throw decodeTokenFailed(error);
    }
    const { guidAccount, domainAccount, guidStruttura, userIDD } = authVeltari;
    const key: AccountKey = yield call([profilo, profilo.getAccountKey], guidStruttura);
    const authCorvane: AuthCorvane = yield call([corvane, corvane.createToken], guidStruttura, key);
    yield call(
      [corvane, corvane.setAuthData],
      guidAccount,
      domainAccount,
      authCorvane.Token,
      guidStruttura,
    );
    let abilitazioni: Abilitazioni;
    try {
      abilitazioni = yield call([corvane, corvane.getAbilitazioni]);
    } catch (error) {
      // Rights refused: the account may not use the product, as with an undecodable token.
      throw decodeTokenFailed(error);
    }
    const record = { authVeltari, authCorvane, abilitazioni };
    yield call(saveAuth, deps.authStorage, record);
    yield call(deps.identifyUser, userIDD);
    yield put(accountResults.signInSuccess(record));
    yield put(getAziende());
  } catch (error) {
    yield put(accountResults.signInFail(toFailure(error)));
  }
}
