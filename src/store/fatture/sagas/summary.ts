import { all, call, put } from 'redux-saga/effects';

import { corvaneSDK, FattureContaContext, type ContatoriFatture } from '@/services';
import { guarded } from './guarded';
import { fattureResults as R } from './results';

function* contatori(Modalita: FattureContaContext) {
  const result: ContatoriFatture = yield call([corvaneSDK, corvaneSDK.getFattureSummary], {
    Modalita,
  });
  return result;
}

// Side by side, started in this order; the record lands whole, and a failure of any stores none.
export const getFattureSummarySaga = guarded(R.getFattureSummaryFail, function* () {
  const [home, acquisto, vendita]: [ContatoriFatture, ContatoriFatture, ContatoriFatture] =
    yield all([
      call(contatori, FattureContaContext.Tutte),
      call(contatori, FattureContaContext.Acquisto),
      call(contatori, FattureContaContext.Vendita),
    ]);
  yield put(R.getFattureSummarySuccess({ home, vendita, acquisto }));
});
