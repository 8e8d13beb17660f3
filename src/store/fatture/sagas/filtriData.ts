/*
 * Loads the companies, invoice states and customers or suppliers as one record. If one call fails,
 * `all` throws, nothing is stored and a single failure action goes out.
 */
import { all, call, put } from 'redux-saga/effects';

import {
  corvaneSDK,
  ValiditaDitta,
  type ClienteFornitore,
  type Ditta,
  type StatoFattura,
} from '@/services';
import { guarded } from './guarded';
import { fattureResults as R } from './results';

// The three lists are independent: asked side by side, in this order, and stored together.
export const getFiltriDataSaga = guarded(R.getFiltriDataFail, function* () {
  // `all` answers in the order of its array, so the names here must follow the order of the calls
  // below; the compiler would not notice a swap.
  const [ditte, stati, clientiFornitori]: [Ditta[], StatoFattura[], ClienteFornitore[]] = yield all(
    [
      call([corvaneSDK, corvaneSDK.getDitte], { Filtri: { Validita: ValiditaDitta.Tutte } }),
      call([corvaneSDK, corvaneSDK.getFatturaStatiList], { Modalita: 0 }),
      call([corvaneSDK, corvaneSDK.getClientiFornitoriList], {}),
    ],
  );
  yield put(R.getFiltriDataSuccess({ ditte, stati, clientiFornitori }));
});
