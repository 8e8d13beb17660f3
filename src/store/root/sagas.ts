/*
 * Writes debug log lines for failure actions of any module and for debug navigation requests, and
 * changes no state.
 */
import { all, takeEvery } from 'redux-saga/effects';
import { logger } from '@/platform/logger';
import { isRecord } from '@/services/isRecord';
import { isFailureType } from '../core/constants';
import type { AppAction } from '../core/types';
import { debugNavigate } from './actions';

function logFailure(action: AppAction) {
  if (!isFailureType(action.type)) return;
  // Any module's failure: the payload's shape is read, not assumed.
  const message = isRecord(action.payload) ? action.payload.message : undefined;
  // A payload without a text message still logs the action type, followed by an empty string.
  logger.debug(`[store] ${action.type}`, typeof message === 'string' ? message : '');
}

function logDebugNavigate(action: ReturnType<typeof debugNavigate>) {
  // `JSON.stringify` gives undefined for an undefined payload, hence the fallback.
  logger.debug('[store] debug navigate', JSON.stringify(action.payload) ?? '');
}

export function* rootSaga() {
  yield all([takeEvery('*', logFailure), takeEvery(debugNavigate.match, logDebugNavigate)]);
}
