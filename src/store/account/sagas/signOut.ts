import { call } from 'redux-saga/effects';
import { logger } from '@/platform/logger';
import { DEVICE_LOCK_STORAGE_KEY } from '../constants';
import { removeSavedAuth } from '../savedAuth';
import type { AccountDependencies } from './dependencies';

function* step(name: string, work: () => unknown) {
  try {
    yield call(work);
  } catch (error) {
    // One step that fails must not keep the others from clearing their part.
    logger.debug(`[account] sign-out: ${name} not cleared`, String(error));
  }
}

/**
 * The end of a session (sign-out or expiry) leaves nothing of it outside the store: the client's
 * credentials, the monitoring user, the saved record, the stored downloads. No result action: the
 * state is cleared by the reducers.
 */
export function* signOutSaga(deps: AccountDependencies) {
  yield* step('credentials', () => deps.corvane.clearAuthData());
  yield* step('monitoring user', () => deps.forgetUser());
  // A record that cannot be removed expires on its own and is dropped by the next restore.
  yield* step('saved record', () => removeSavedAuth(deps.authStorage));
  yield* step('device lock', () => deps.authStorage.removeItem(DEVICE_LOCK_STORAGE_KEY));
  yield* step('downloads', () => deps.clearDownloads());
}
