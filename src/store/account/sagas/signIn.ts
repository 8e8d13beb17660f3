import { all, call, put } from 'redux-saga/effects';
import type { Abilitazioni, AccountKey, AuthCorvane, AuthVeltari, Dominio } from '@/services/types';
import { accountResults, type signIn } from '../actions';
import { saveAuth } from '../savedAuth';
import type { AccountDependencies } from './dependencies';
import { setClientIdentity } from './clientIdentity';
import { decodeTokenFailed, toFailure, unansweredFailure } from './errors';
import { settled, type Settled } from './settled';

export function* signInSaga(deps: AccountDependencies, action: ReturnType<typeof signIn>) {
  const { corvane, profilo } = deps;
  try {
    let authVeltari: AuthVeltari;
    try {
      authVeltari = yield call([profilo, profilo.decodeToken], action.payload ?? '');
    } catch (error) {
      throw (yield* unansweredFailure(error)) ?? decodeTokenFailed(error);
    }
    const { guidStruttura, userIDD } = authVeltari;
    const key: AccountKey = yield call([profilo, profilo.getAccountKey], guidStruttura);
    const authCorvane: AuthCorvane = yield call([corvane, corvane.createToken], guidStruttura, key);
    yield* setClientIdentity(deps, authVeltari, authCorvane.Token);
    // Rights and organisations need only the headers: asked side by side, rights first.
    const [rights, domini]: [Settled<Abilitazioni>, Settled<Dominio[]>] = yield all([
      call(settled, () => corvane.getAbilitazioni()),
      call(settled, () => corvane.getDomini()),
    ]);
    // Rights refused: the account may not use the product, as with an undecodable token. Only
    // an answer of the service says so; a call left unanswered is a failure to try again.
    if (!rights.ok)
      throw (yield* unansweredFailure(rights.error)) ?? decodeTokenFailed(rights.error);
    const record = { authVeltari, authCorvane, abilitazioni: rights.value };
    yield call(saveAuth, deps.authStorage, record);
    yield call(deps.identifyUser, userIDD);
    yield put(accountResults.signInSuccess(record));
    yield put(
      domini.ok
        ? accountResults.getDominiSuccess(domini.value)
        : accountResults.getDominiFail(toFailure(domini.error)),
    );
  } catch (error) {
    yield put(accountResults.signInFail(toFailure(error)));
  }
}
