import { put, take } from 'redux-saga/effects';

import { serviceMessages, type FatturaElenco, type MessaggioEsito } from '../../../services';
import type { AppAction } from '../../core/types';
import type { FatturaAlertPayload } from '../actions/payloads';

/** The refusal's messages; absent when the failure carried none (the sheet then lists nothing). */
export function refusalMessages(error: unknown): MessaggioEsito[] | undefined {
  const messages = serviceMessages(error);
  return messages.length > 0 ? messages : undefined;
}

/**
 * Puts the refusal to the user and waits for the first answer of one of `answerTypes`;
 * operationLoading is off meanwhile (the reducer's "_ALERT" case).
 */
export function* askUser(
  alert: (payload: FatturaAlertPayload) => AppAction,
  answerTypes: string[],
  fattura: FatturaElenco,
  error: unknown,
) {
  yield put(alert({ fattura, errors: refusalMessages(error) }));
  const answer: AppAction = yield take(answerTypes);
  return answer;
}
