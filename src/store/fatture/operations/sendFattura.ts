import { call, put } from 'redux-saga/effects';

import { corvaneSDK, type FatturaElenco } from '../../../services';
import { toFailure } from '../../core/failure';
import type { AppAction, FailurePayload } from '../../core/types';
import { sendFatturaAlert } from '../actions/creators';
import { FattureActions } from '../actions/types';
import { askUser } from './confirm';
import { operationResults } from './results';

type PerInvoice = (input: { GUIDDocumento: string }) => Promise<void>;

/**
 * Runs `operation` invoice by invoice; refusals go to the user on the send pair and the run goes
 * on with the next invoice. Resolves to the number of invoices done.
 */
function* eachWithConfirmation(operation: PerInvoice, fatture: FatturaElenco[], answers: string[]) {
  let done = 0;
  for (const fattura of fatture) {
    try {
      yield call([corvaneSDK, operation], { GUIDDocumento: fattura.GUIDDocumento });
      done += 1;
    } catch (error) {
      yield* askUser(sendFatturaAlert, answers, fattura, error);
    }
  }
  return done;
}

function confirmedRun(
  operation: () => PerInvoice,
  answers: string[],
  success: (count: number) => AppAction,
  fail: (error: FailurePayload) => AppAction,
) {
  return function* run(action: AppAction<FatturaElenco[]>) {
    try {
      const count: number = yield* eachWithConfirmation(operation(), action.payload ?? [], answers);
      yield put(success(count));
    } catch (error) {
      yield put(fail(toFailure(error)));
    }
  };
}

export const sendFatturaSaga = confirmedRun(
  () => corvaneSDK.sendFattura,
  [FattureActions.SEND_FATTURA_CONTINUE],
  operationResults.sendFatturaSuccess,
  operationResults.sendFatturaFail,
);

// The sign sheet may answer on its own type; a run must not hang on it.
export const signFatturaSaga = confirmedRun(
  () => corvaneSDK.signFattura,
  [FattureActions.SEND_FATTURA_CONTINUE, FattureActions.SIGN_FATTURA_CONTINUE],
  operationResults.signFatturaSuccess,
  operationResults.signFatturaFail,
);
