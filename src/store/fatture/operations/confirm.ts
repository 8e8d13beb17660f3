import type { Action } from 'redux';
import { put, race, take } from 'redux-saga/effects';

import { serviceMessages, TipoErrore, type FatturaElenco, type MessaggioEsito } from '@/services';
import { isRecord } from '@/services/isRecord';
import type { AppAction } from '@/store/core/types';
import { NetworkActions } from '@/store/network/actions';
import type { DeleteFatturaAnswer, FatturaAlertPayload } from '../actions/payloads';

/**
 * The service's messages when the failure is a refusal that says why; absent for a failure
 * without an answer or an empty refusal, which no sheet can explain.
 */
export function refusalMessages(error: unknown): MessaggioEsito[] | undefined {
  const messages = serviceMessages(error);
  return messages.length > 0 ? messages : undefined;
}

/** Going on in spite of a refusal only makes sense when it holds warnings and no error. */
export const warningsOnly = (messages: readonly MessaggioEsito[]): boolean =>
  messages.length > 0 && messages.every((message) => message.Tipo !== TipoErrore.Errore);

let lastRunId = 0;

type Seen = Action & { payload?: unknown };

const answerTo =
  (answerType: string, runId: number) =>
  (action: Seen): boolean =>
    action.type === answerType && isRecord(action.payload) && action.payload.runId === runId;

const wentOffline = (action: Seen): boolean =>
  action.type === NetworkActions.NETWORK_CHANGE &&
  isRecord(action.payload) &&
  action.payload.isConnected === false;

export interface Question {
  alert: (payload: FatturaAlertPayload) => AppAction;
  answerType: string;
  fattura: FatturaElenco;
  errors: MessaggioEsito[];
  confirmable: boolean;
}

/**
 * Puts the refusal to the user and waits for the answer of this very question; any other
 * question's answer is not ours. Going offline meanwhile counts as "skip": the sheet closes.
 */
export function* askUser({ alert, answerType, fattura, errors, confirmable }: Question) {
  lastRunId += 1;
  const runId = lastRunId;
  yield put(alert({ fattura, errors, runId, confirmable }));
  const { answer }: { answer?: AppAction } = yield race({
    answer: take(answerTo(answerType, runId)),
    offline: take(wentOffline),
  });
  const given = isRecord(answer?.payload) ? answer.payload.answer : undefined;
  return (given === 'confirm' && confirmable ? 'confirm' : 'skip') as DeleteFatturaAnswer;
}
