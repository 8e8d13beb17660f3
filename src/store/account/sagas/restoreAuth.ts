import { call, put } from 'redux-saga/effects';
import type { Abilitazioni } from '@/services/types';
import { accountResults, getAziende } from '../actions';
import { EXPIRED_SESSION, NO_AUTH_SAVED } from '../constants';
import { hasExpired } from '../hasExpired';
import { readSavedAuth, removeSavedAuth, type SavedAuth } from '../savedAuth';
import type { RenewalBridge } from '../tokenRenewal';
import type { AccountDependencies } from './dependencies';
import { toFailure, unansweredFailure } from './errors';
import { setClientIdentity } from './clientIdentity';
import { readDeviceLock } from './deviceLock';
import { renewServiceToken } from './renewToken';

export function* restoreAuthSaga(deps: AccountDependencies, bridge: RenewalBridge) {
  const { corvane } = deps;
  try {
    const saved: SavedAuth | undefined = yield call(readSavedAuth, deps.authStorage);
    if (!saved) throw new Error(NO_AUTH_SAVED);
    const now: Date = yield call(deps.now);
    if (hasExpired(saved.authVeltari.notValidAfter, now)) {
      yield call(removeSavedAuth, deps.authStorage);
      throw new Error(EXPIRED_SESSION);
    }
    // Only the service token ran out: the identity still holds, so a new token is enough.
    const record: SavedAuth = hasExpired(saved.authCorvane.ExpireTime, now)
      ? yield* renewServiceToken(deps, saved)
      : saved;
    const { authVeltari } = record;
    yield* setClientIdentity(deps, authVeltari, record.authCorvane.Token);
    bridge.track(record);
    // Rights are read afresh; the saved ones may be stale or missing.
    const abilitazioni: Abilitazioni = yield call([corvane, corvane.getAbilitazioni]);
    // A refusal on the way may have renewed the token meanwhile.
    const { authCorvane } = bridge.identity() ?? record;
    bridge.track({ authVeltari, authCorvane, abilitazioni });
    // Locked before the session is in the state, so nothing of it shows unlocked first.
    const locked: boolean = yield* readDeviceLock(deps);
    if (locked) {
      yield put(accountResults.setDeviceLockSuccess(true));
      yield put(accountResults.lockSession());
    }
    yield put(accountResults.restoreAuthSuccess({ authVeltari, authCorvane, abilitazioni }));
    yield put(getAziende());
  } catch (error) {
    bridge.end();
    // Unanswered, the record is kept and the start offers to try again.
    const unanswered: Error | undefined = yield* unansweredFailure(error);
    yield put(accountResults.restoreAuthFail(unanswered ?? toFailure(error)));
  }
}
