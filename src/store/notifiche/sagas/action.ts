/*
 * Brings the account to the organisation a notification belongs to before reporting success. When
 * the current one already matches, success follows at once; otherwise the target is looked up
 * among the account's domains, the switch is dispatched and its result awaited. A failed lookup
 * and a failed switch both end in `actionNotificaFail`.
 */
import { put, select, take } from 'redux-saga/effects';

import type { Dominio } from '@/services';
import { accountResults, changeDominio, selectAccountCurrentDominio } from '@/store/account';
import type { ActionOf } from '@/store/core/defineAction';
import { toFailure } from '@/store/core/failure';
import type { RootState } from '@/store/core/types';
import type { execActionNotifica } from '../actions/creators';
import { notificheResults } from './results';

type ChangeOutcome = ActionOf<
  typeof accountResults.changeAziendaSuccess | typeof accountResults.changeAziendaFail
>;

const selectDomini = (state: RootState): Dominio[] | undefined => state.account?.domini;

/** Switches to the notification's organisation when needed, so its invoice list can open. */
export function* execActionNotificaSaga(action: ReturnType<typeof execActionNotifica>) {
  try {
    const { Dominio: target } = action.payload;
    const current: Dominio | undefined = yield select(selectAccountCurrentDominio);
    // The IDs are compared as text, so 12 and "12" count as the same organisation and cause no
    // needless switch.
    if (current === undefined || String(current.ID) !== String(target)) {
      const domini: Dominio[] | undefined = yield select(selectDomini);
      const dominio = domini?.find((entry) => String(entry.ID) === String(target));
      // Also reached when the account has no domain list. The throw lands in the catch below and
      // becomes a failure action.
      if (!dominio) throw new Error(`domain ${target} does not found`);
      yield put(changeDominio(dominio));
      // Waits for whichever result comes first; listening for success alone would leave this
      // worker hanging after a failed switch.
      const outcome: ChangeOutcome = yield take([
        accountResults.changeAziendaSuccess.match,
        accountResults.changeAziendaFail.match,
      ]);
      // The switch's own failure payload is passed on as it is, and the return keeps the success
      // below from following it.
      if (accountResults.changeAziendaFail.match(outcome)) {
        yield put(notificheResults.actionNotificaFail(outcome.payload));
        return;
      }
    }
    yield put(notificheResults.actionNotificaSuccess());
  } catch (error) {
    yield put(notificheResults.actionNotificaFail(toFailure(error)));
  }
}
