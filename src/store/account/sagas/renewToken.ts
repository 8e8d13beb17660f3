import { call, put, take } from 'redux-saga/effects';
import type { AccountKey, AuthCorvane } from '@/services/types';
import { accountResults } from '../actions';
import { saveAuth, type SavedAuth } from '../savedAuth';
import type { RenewalBridge } from '../tokenRenewal';
import { setClientIdentity } from './clientIdentity';
import type { AccountDependencies } from './dependencies';

/**
 * A new service token for the identity's structure, as a change of organisation gets one: the
 * headers carry it and the saved record is rewritten with it.
 */
export function* renewServiceToken(
  deps: AccountDependencies,
  identity: SavedAuth,
  isCurrent: () => boolean = () => true,
) {
  const { corvane, profilo } = deps;
  const { guidStruttura } = identity.authVeltari;
  const key: AccountKey = yield call([profilo, profilo.getAccountKey], guidStruttura);
  const authCorvane: AuthCorvane = yield call([corvane, corvane.createToken], guidStruttura, key);
  // The company changed meanwhile: its headers are not this token's to overwrite.
  if (!isCurrent()) throw new Error('identity changed during renewal');
  yield* setClientIdentity(deps, identity.authVeltari, authCorvane.Token);
  const renewed: SavedAuth = { ...identity, authCorvane };
  yield call(saveAuth, deps.authStorage, renewed);
  return renewed;
}

/** Runs the renewals the service client asks for, one at a time, for the session it lives in. */
export function* tokenRenewalSaga(deps: AccountDependencies, bridge: RenewalBridge) {
  try {
    for (;;) {
      yield take(bridge.requests);
      const identity = bridge.identity();
      let renewed: SavedAuth | undefined;
      try {
        if (identity) {
          renewed = yield* renewServiceToken(deps, identity, () => bridge.identity() === identity);
        }
      } catch {
        renewed = undefined;
      }
      if (renewed) yield put(accountResults.tokenRenewed(renewed.authCorvane));
      bridge.settle(renewed);
    }
  } finally {
    // Cancelled with the session: nothing of it may be renewed into the next one.
    bridge.end();
  }
}
