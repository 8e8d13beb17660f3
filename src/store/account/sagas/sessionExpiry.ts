import { put, select } from 'redux-saga/effects';
import { isAuthorizationFailure } from '@/services/api/authorization';
import { isFailureType } from '@/store/core/constants';
import type { AppAction, RootState } from '@/store/core/types';
import { sessionExpired } from '../actions';
import { selectAccountIsAuthenticated } from '../selectors';

export const isFailureAction = (action: { type: string }) => isFailureType(action.type);

/** A refusal of the session's credentials by the invoicing service ends the session. */
export function* sessionExpirySaga(action: AppAction) {
  if (!isAuthorizationFailure(action.payload)) return;
  // A sign-in refused on the way in is the sign-in's own failure, not an expired session.
  const signedIn: boolean = yield select((state: RootState) => selectAccountIsAuthenticated(state));
  if (signedIn) yield put(sessionExpired());
}
