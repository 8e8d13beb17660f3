import { call, put } from 'redux-saga/effects';

import { Bool, corvaneSDK, type FatturaElenco } from '../../../services';
import { toFailure } from '../../core/failure';
import type { AppAction } from '../../core/types';
import { deleteFatturaAlert } from '../actions/creators';
import type { DeleteFatturaAnswer } from '../actions/payloads';
import { FattureActions } from '../actions/types';
import { askUser } from './confirm';
import { operationResults } from './results';

const ANSWER = [FattureActions.DELETE_FATTURA_CONTINUE];

/** Resolves true when the service deleted the invoice, false when it refused. */
function* tryDelete(GUIDDocumento: string, ConfermatiControlli: Bool) {
  try {
    yield call([corvaneSDK, corvaneSDK.deleteFattura], { GUIDDocumento, ConfermatiControlli });
    return { deleted: true as const };
  } catch (error) {
    return { deleted: false as const, error };
  }
}

export function* deleteFatturaSaga(action: AppAction<FatturaElenco[]>) {
  try {
    let deleted = false;
    for (const fattura of action.payload ?? []) {
      const first: { deleted: boolean; error?: unknown } = yield* tryDelete(
        fattura.GUIDDocumento,
        Bool.No,
      );
      if (first.deleted) {
        deleted = true;
        continue;
      }
      const answer: AppAction = yield* askUser(deleteFatturaAlert, ANSWER, fattura, first.error);
      if (answer.payload !== ('confirm' satisfies DeleteFatturaAnswer)) continue;
      const second: { deleted: boolean; error?: unknown } = yield* tryDelete(
        fattura.GUIDDocumento,
        Bool.Yes,
      );
      if (second.deleted) deleted = true;
      // Whatever the answer, the next invoice follows.
      else yield* askUser(deleteFatturaAlert, ANSWER, fattura, second.error);
    }
    yield put(operationResults.deleteFatturaSuccess(deleted));
  } catch (error) {
    yield put(operationResults.deleteFatturaFail(toFailure(error)));
  }
}
