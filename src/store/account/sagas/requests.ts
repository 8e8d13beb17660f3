/*
 * Runs three independent account requests, each built round one client call whose answer or
 * failure becomes a result action. Errors are caught inside the worker, so they do not travel up
 * to the saga that started it. Only the device registration reads the store, since it needs the
 * signed-in user's id.
 */
import { call, put, select } from 'redux-saga/effects';
import type { AuthVeltari, Dominio } from '@/services/types';
import type { RootState } from '@/store/core/types';
import { accountResults, type registerFCMToken } from '../actions';
import type { AccountDependencies } from './dependencies';
import { toFailure } from './errors';

export function* getDominiSaga(deps: AccountDependencies) {
  const { corvane } = deps;
  try {
    // The [context, method] form keeps `this` bound to the client when redux-saga makes the call.
    const domini: Dominio[] = yield call([corvane, corvane.getDomini]);
    yield put(accountResults.getDominiSuccess(domini));
  } catch (error) {
    yield put(accountResults.getDominiFail(toFailure(error)));
  }
}

export function* getProfileLinkSaga(deps: AccountDependencies) {
  const { corvane } = deps;
  try {
    const link: string = yield call([corvane, corvane.getLinkProfilo]);
    yield put(accountResults.getProfileLinkSuccess(link));
  } catch (error) {
    yield put(accountResults.getProfileLinkFail(toFailure(error)));
  }
}

const selectAuthVeltari = (state: RootState) => state.account.authVeltari;

export function* registerFCMTokenSaga(
  deps: AccountDependencies,
  action: ReturnType<typeof registerFCMToken>,
) {
  const { corvane } = deps;
  try {
    const authVeltari: AuthVeltari | undefined = yield select(selectAuthVeltari);
    // Throwing here takes the same route as a service failure, so a registration without an
    // account ends in registerFCMTokenFail.
    if (!authVeltari) throw new Error('no signed-in account');
    yield call([corvane, corvane.registerDeviceApp], {
      UserIDD: authVeltari.userIDD,
      IDDispositivo: action.payload ?? '',
    });
    yield put(accountResults.registerFCMTokenSuccess());
  } catch (error) {
    yield put(accountResults.registerFCMTokenFail(toFailure(error)));
  }
}
