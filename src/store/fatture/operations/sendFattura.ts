import type { PayloadAction } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import { put } from 'redux-saga/effects';

import { corvaneSDK, type FatturaElenco } from '@/services';
import { toFailure } from '@/store/core/failure';
import type { FailurePayload } from '@/store/core/types';
import {
  sendFatturaAlert,
  sendFatturaContinue,
  signFatturaAlert,
  signFatturaContinue,
} from '../actions/creators';
import type { FatturaAlertPayload, FatturaBatchOutcome } from '../actions/payloads';
import { attempt, eachInvoice, type BatchTally, type StepResult } from './batch';
import { askUser, refusalMessages, type AnswerCreator } from './confirm';
import { operationResults } from './results';

interface Pair {
  call: (GUIDDocumento: string) => Promise<void>;
  alert: (payload: FatturaAlertPayload) => Action;
  answer: AnswerCreator;
}

/**
 * Invoice by invoice; a refusal that says why is shown and waits to be read, then the run goes
 * on. Nothing is repeated on the user's word: the service's objections stand.
 */
function confirmedRun(
  pair: () => Pair,
  success: (outcome: FatturaBatchOutcome) => Action,
  fail: (error: FailurePayload) => Action,
) {
  function* one(fattura: FatturaElenco, tally: BatchTally) {
    const { call, alert, answer } = pair();
    const result: StepResult = yield* attempt(() => call(fattura.GUIDDocumento));
    if (result.ok) return tally.accepted();
    const errors = refusalMessages(result.error);
    if (!errors) return tally.left(result.error);
    yield* askUser({ alert, answer, fattura, errors, confirmable: false });
    return tally.left();
  }
  // Send and sign share this run, each under its own request type.
  return function* run(action: PayloadAction<FatturaElenco[]>) {
    try {
      const outcome: FatturaBatchOutcome = yield* eachInvoice(action.payload ?? [], one);
      yield put(success(outcome));
    } catch (error) {
      yield put(fail(toFailure(error)));
    }
  };
}

export const sendFatturaSaga = confirmedRun(
  () => ({
    call: (GUIDDocumento) => corvaneSDK.sendFattura({ GUIDDocumento }),
    alert: sendFatturaAlert,
    answer: sendFatturaContinue,
  }),
  operationResults.sendFatturaSuccess,
  operationResults.sendFatturaFail,
);

// Signs answer on their own pair, so a sign sheet never wakes a waiting send.
export const signFatturaSaga = confirmedRun(
  () => ({
    call: (GUIDDocumento) => corvaneSDK.signFattura({ GUIDDocumento }),
    alert: signFatturaAlert,
    answer: signFatturaContinue,
  }),
  operationResults.signFatturaSuccess,
  operationResults.signFatturaFail,
);
