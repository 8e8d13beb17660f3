import { put } from 'redux-saga/effects';

import { corvaneSDK, type FatturaElenco } from '@/services';
import { toFailure } from '@/store/core/failure';
import type { AppAction, FailurePayload } from '@/store/core/types';
import { sendFatturaAlert, signFatturaAlert } from '../actions/creators';
import type { FatturaAlertPayload, FatturaBatchOutcome } from '../actions/payloads';
import { FattureActions } from '../actions/types';
import { attempt, eachInvoice, type BatchTally, type StepResult } from './batch';
import { askUser, refusalMessages } from './confirm';
import { operationResults } from './results';

interface Pair {
  call: (GUIDDocumento: string) => Promise<void>;
  alert: (payload: FatturaAlertPayload) => AppAction;
  answerType: string;
}

/**
 * Invoice by invoice; a refusal that says why is shown and waits to be read, then the run goes
 * on. Nothing is repeated on the user's word: the service's objections stand.
 */
function confirmedRun(
  pair: () => Pair,
  success: (outcome: FatturaBatchOutcome) => AppAction,
  fail: (error: FailurePayload) => AppAction,
) {
  function* one(fattura: FatturaElenco, tally: BatchTally) {
    const { call, alert, answerType } = pair();
    const result: StepResult = yield* attempt(() => call(fattura.GUIDDocumento));
    if (result.ok) return tally.accepted();
    const errors = refusalMessages(result.error);
    if (!errors) return tally.left(result.error);
    yield* askUser({ alert, answerType, fattura, errors, confirmable: false });
    return tally.left();
  }
  return function* run(action: AppAction<FatturaElenco[]>) {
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
    answerType: FattureActions.SEND_FATTURA_CONTINUE,
  }),
  operationResults.sendFatturaSuccess,
  operationResults.sendFatturaFail,
);

// Signs answer on their own pair, so a sign sheet never wakes a waiting send.
export const signFatturaSaga = confirmedRun(
  () => ({
    call: (GUIDDocumento) => corvaneSDK.signFattura({ GUIDDocumento }),
    alert: signFatturaAlert,
    answerType: FattureActions.SIGN_FATTURA_CONTINUE,
  }),
  operationResults.signFatturaSuccess,
  operationResults.signFatturaFail,
);
