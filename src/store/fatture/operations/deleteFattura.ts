import { put } from 'redux-saga/effects';

import { Bool, corvaneSDK, type FatturaElenco } from '@/services';
import { toFailure } from '@/store/core/failure';
import { deleteFattura, deleteFatturaAlert, deleteFatturaContinue } from '../actions/creators';
import type { FatturaBatchOutcome } from '../actions/payloads';
import { attempt, eachInvoice, type BatchTally, type StepResult } from './batch';
import { askUser, refusalMessages, warningsOnly } from './confirm';
import { operationResults } from './results';

const remove = (GUIDDocumento: string, ConfermatiControlli: Bool) => () =>
  corvaneSDK.deleteFattura({ GUIDDocumento, ConfermatiControlli });

const ask = (fattura: FatturaElenco, errors: NonNullable<ReturnType<typeof refusalMessages>>) =>
  askUser({
    alert: deleteFatturaAlert,
    answer: deleteFatturaContinue,
    fattura,
    errors,
    confirmable: warningsOnly(errors),
  });

/**
 * One invoice: a refusal that says why goes to the user, and only a refusal made of warnings
 * may be repeated with the checks accepted. A failure with nothing to show is never overridden.
 */
function* deleteOne(fattura: FatturaElenco, tally: BatchTally) {
  const first: StepResult = yield* attempt(remove(fattura.GUIDDocumento, Bool.No));
  if (first.ok) return tally.accepted();
  const errors = refusalMessages(first.error);
  if (!errors) return tally.left(first.error);
  const answer: string = yield* ask(fattura, errors);
  if (answer !== 'confirm') return tally.left();
  const second: StepResult = yield* attempt(remove(fattura.GUIDDocumento, Bool.Yes));
  if (second.ok) return tally.accepted();
  const again = refusalMessages(second.error);
  if (!again) return tally.left(second.error);
  // The checks were already accepted: this sheet can only be read and closed.
  yield* askUser({
    alert: deleteFatturaAlert,
    answer: deleteFatturaContinue,
    fattura,
    errors: again,
    confirmable: false,
  });
  return tally.left();
}

export function* deleteFatturaSaga(action: ReturnType<typeof deleteFattura>) {
  try {
    const outcome: FatturaBatchOutcome = yield* eachInvoice(action.payload ?? [], deleteOne);
    yield put(operationResults.deleteFatturaSuccess(outcome));
  } catch (error) {
    yield put(operationResults.deleteFatturaFail(toFailure(error)));
  }
}
