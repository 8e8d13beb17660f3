import { all, takeEvery } from 'redux-saga/effects';
import { accountResults } from '../actions';
import type { RenewalBridge } from '../tokenRenewal';

type SignedIn = ReturnType<typeof accountResults.signInSuccess>;
type Changed = ReturnType<typeof accountResults.changeAziendaSuccess>;

/** Tells the renewal which identity the session has now (the restore tells it itself). */
export function* trackIdentitySaga(bridge: RenewalBridge) {
  yield all([
    takeEvery(accountResults.signInSuccess.type, ({ payload }: SignedIn) => {
      if (payload) bridge.track(payload);
    }),
    // The rights stay as they were.
    takeEvery(accountResults.changeAziendaSuccess.type, ({ payload }: Changed) => {
      if (payload) bridge.track({ ...bridge.identity(), ...payload });
    }),
  ]);
}
