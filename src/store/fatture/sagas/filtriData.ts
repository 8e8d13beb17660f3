import { call, put } from 'redux-saga/effects';

import {
  corvaneSDK,
  ValiditaDitta,
  type ClienteFornitore,
  type Ditta,
  type StatoFattura,
} from '../../../services';
import { guarded } from './guarded';
import { fattureResults as R } from './results';

export const getFiltriDataSaga = guarded(R.getFiltriDataFail, function* () {
  const ditte: Ditta[] = yield call([corvaneSDK, corvaneSDK.getDitte], {
    Filtri: { Validita: ValiditaDitta.Tutte },
  });
  const stati: StatoFattura[] = yield call([corvaneSDK, corvaneSDK.getFatturaStatiList], {
    Modalita: 0,
  });
  const clientiFornitori: ClienteFornitore[] = yield call(
    [corvaneSDK, corvaneSDK.getClientiFornitoriList],
    {},
  );
  yield put(R.getFiltriDataSuccess({ ditte, stati, clientiFornitori }));
});
