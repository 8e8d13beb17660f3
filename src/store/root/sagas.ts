import { all, takeEvery } from 'redux-saga/effects';
import { logger } from '@/platform/logger';
import { isFailureType } from '../core/constants';
import type { AppAction } from '../core/types';
import { RootActions } from './actions';

function logFailure(action: AppAction) {
  if (!isFailureType(action.type)) return;
  const message = (action.payload as { message?: unknown } | undefined)?.message;
  logger.debug(`[store] ${action.type}`, typeof message === 'string' ? message : '');
}

function logDebugNavigate(action: AppAction) {
  logger.debug('[store] debug navigate', JSON.stringify(action.payload) ?? '');
}

export function* rootSaga() {
  yield all([takeEvery('*', logFailure), takeEvery(RootActions.DEBUG_NAVIGATE, logDebugNavigate)]);
}
