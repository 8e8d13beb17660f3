import { call, put } from 'redux-saga/effects';

import { corvaneSDK, FattureContaContext, type ContatoriFatture } from '../../../services';
import { guarded } from './guarded';
import { fattureResults as R } from './results';

function* contatori(Modalita: FattureContaContext) {
  const result: ContatoriFatture = yield call([corvaneSDK, corvaneSDK.getFattureSummary], {
    Modalita,
  });
  return result;
}

// One after the other; a failure of any of them stores none.
export const getFattureSummarySaga = guarded(R.getFattureSummaryFail, function* () {
  const home: ContatoriFatture = yield* contatori(FattureContaContext.Tutte);
  const acquisto: ContatoriFatture = yield* contatori(FattureContaContext.Acquisto);
  const vendita: ContatoriFatture = yield* contatori(FattureContaContext.Vendita);
  yield put(R.getFattureSummarySuccess({ home, vendita, acquisto }));
});
