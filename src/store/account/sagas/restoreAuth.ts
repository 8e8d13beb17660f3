/*
 * Brings back the previous session from the saved record. The record must exist and neither of its
 * two dates may have passed before the client gets the credentials and the rights are fetched.
 * Success puts the session in the store and then asks for the organisations; a failure before that
 * becomes restoreAuthFail.
 */
import { call, put } from 'redux-saga/effects';
import type { Abilitazioni } from '@/services/types';
import { accountResults, getAziende } from '../actions';
import { EXPIRED_SESSION, NO_AUTH_SAVED } from '../constants';
import { readSavedAuth, removeSavedAuth, type SavedAuth } from '../savedAuth';
import type { AccountDependencies } from './dependencies';
import { toFailure } from './errors';

/** A date that cannot be read counts as past: an unreadable record must not sign anybody in. */
function hasExpired(date: string, now: Date): boolean {
  const time = Date.parse(date);
  // The NaN test is needed because a comparison with NaN is false, which would read as not
  // expired. A date equal to `now` is still valid.
  return Number.isNaN(time) || now.getTime() > time;
}

export function* restoreAuthSaga(deps: AccountDependencies) {
  const { corvane } = deps;
  try {
    const saved: SavedAuth | undefined = yield call(readSavedAuth, deps.authStorage);
    if (!saved) throw new Error(NO_AUTH_SAVED);
    const { authVeltari, authCorvane } = saved;
    const now: Date = yield call(deps.now);
    if (hasExpired(authVeltari.notValidAfter, now) || hasExpired(authCorvane.ExpireTime, now)) {
      // Removed before the throw, so the next restore finds nothing and fails with NO_AUTH_SAVED
      // instead of EXPIRED_SESSION.
      yield call(removeSavedAuth, deps.authStorage);
      throw new Error(EXPIRED_SESSION);
    }
    yield call(
      [corvane, corvane.setAuthData],
      authVeltari.guidAccount,
      authVeltari.domainAccount,
      authCorvane.Token,
      authVeltari.guidStruttura,
    );
    // Rights are read afresh; the saved ones may be stale or missing.
    const abilitazioni: Abilitazioni = yield call([corvane, corvane.getAbilitazioni]);
    yield put(accountResults.restoreAuthSuccess({ authVeltari, authCorvane, abilitazioni }));
    yield put(getAziende());
  } catch (error) {
    yield put(accountResults.restoreAuthFail(toFailure(error)));
  }
}
