import type { PayloadAction } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import { put, race, take } from 'redux-saga/effects';

import { serviceMessages, TipoErrore, type FatturaElenco, type MessaggioEsito } from '@/services';
import type { ActionMatcher } from '@/store/core/defineAction';
import { networkChange } from '@/store/network/actions';
import type { DeleteFatturaAnswer, FatturaAlertPayload, FatturaAnswer } from '../actions/payloads';
import { recordOf } from '../recordOf';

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

type Answer = PayloadAction<FatturaAnswer>;

/** The creator of a family's answers ("_CONTINUE"). */
export type AnswerCreator = ActionMatcher<Answer>;

// Answers come from screens: the payload is checked before it is read.
const answerTo =
  (answer: AnswerCreator, runId: number) =>
  (action: Action): action is Answer =>
    answer.match(action) && recordOf(action.payload)?.runId === runId;

const wentOffline = (action: Action): boolean =>
  networkChange.match(action) && recordOf(action.payload)?.isConnected === false;

export interface Question {
  alert: (payload: FatturaAlertPayload) => Action;
  answer: AnswerCreator;
  fattura: FatturaElenco;
  errors: MessaggioEsito[];
  confirmable: boolean;
}

/**
 * Puts the refusal to the user and waits for the answer of this very question; any other
 * question's answer is not ours. Going offline meanwhile counts as "skip": the sheet closes.
 */
export function* askUser({ alert, answer, fattura, errors, confirmable }: Question) {
  lastRunId += 1;
  const runId = lastRunId;
  yield put(alert({ fattura, errors, runId, confirmable }));
  const { answered }: { answered?: Answer } = yield race({
    answered: take(answerTo(answer, runId)),
    offline: take(wentOffline),
  });
  const given: DeleteFatturaAnswer =
    answered?.payload.answer === 'confirm' && confirmable ? 'confirm' : 'skip';
  return given;
}
