import { put, select, take } from 'redux-saga/effects';

import type { DettaglioNotifica, Dominio } from '@/services';
import { AccountActions, changeDominio, selectAccountCurrentDominio } from '@/store/account';
import { toFailure } from '@/store/core/failure';
import type { AppAction, FailurePayload, RootState } from '@/store/core/types';
import { notificheResults } from './results';

const selectDomini = (state: RootState): Dominio[] | undefined => state.account?.domini;

/** Switches to the notification's organisation when needed, so its invoice list can open. */
export function* execActionNotificaSaga(action: AppAction<DettaglioNotifica>) {
  try {
    const { Dominio: target } = action.payload as DettaglioNotifica;
    const current: Dominio | undefined = yield select(selectAccountCurrentDominio);
    if (current === undefined || String(current.ID) !== String(target)) {
      const domini: Dominio[] | undefined = yield select(selectDomini);
      const dominio = domini?.find((entry) => String(entry.ID) === String(target));
      if (!dominio) throw new Error(`domain ${target} does not found`);
      yield put(changeDominio(dominio));
      const outcome: AppAction<FailurePayload> = yield take([
        AccountActions.CHANGE_AZIENDA_SUCCESS,
        AccountActions.CHANGE_AZIENDA_FAIL,
      ]);
      if (outcome.type === AccountActions.CHANGE_AZIENDA_FAIL) {
        yield put(notificheResults.actionNotificaFail(outcome.payload as FailurePayload));
        return;
      }
    }
    yield put(notificheResults.actionNotificaSuccess());
  } catch (error) {
    yield put(notificheResults.actionNotificaFail(toFailure(error)));
  }
}
