import type { Action } from 'redux';
import { put, select, take } from 'redux-saga/effects';
import { isAuthorizationFailure } from '@/services/api/authorization';
import { isFailureType } from '@/store/core/constants';
import type { AppAction, RootState } from '@/store/core/types';
import { holdSessionEnd, releaseSessionEnd, sessionExpired } from '../actions';
import { selectAccountIsAuthenticated } from '../selectors';

const watched = (action: Action<string>) =>
  isFailureType(action.type) || holdSessionEnd.match(action) || releaseSessionEnd.match(action);

/**
 * A refusal of the session's credentials by the invoicing service ends the session, at once or,
 * while a screen holds unsaved text, when the last such screen is left. Runs once per session.
 */
export function* sessionExpirySaga() {
  let holds = 0;
  let expired = false;
  for (;;) {
    const action: AppAction = yield take(watched);
    if (holdSessionEnd.match(action)) holds += 1;
    else if (releaseSessionEnd.match(action)) holds = Math.max(0, holds - 1);
    else if (isAuthorizationFailure(action.payload)) {
      // A sign-in refused on the way in is the sign-in's own failure, not an expired session.
      const signedIn: boolean = yield select((state: RootState) =>
        selectAccountIsAuthenticated(state),
      );
      expired ||= signedIn;
    }
    if (expired && holds === 0) {
      yield put(sessionExpired());
      return;
    }
  }
}
