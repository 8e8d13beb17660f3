import { takeLatestOf } from '@/store/core/takeLatestOf';
import * as C from '../actions/creators';
import { deleteFatturaSaga } from '../operations';
import { askUser } from '../operations/confirm';
import { exclusivePerInvoice } from '../operations/exclusive';
import { getFatturaAllegatiSaga } from '../sagas';
import { fattura } from './fixtures';

// The type check runs over tests too: if a seam below loosens, its expected error goes unused and
// the check fails. The calls are never run; only their types are under test.
const refusedByTheTypeCheck = [
  // @ts-expect-error the history request must not start the attachments worker
  () => takeLatestOf(C.getFatturaCronologia, getFatturaAllegatiSaga),
  // @ts-expect-error a send request must not run the delete worker
  () => exclusivePerInvoice({ [C.sendFattura.type]: deleteFatturaSaga }),
  () =>
    askUser({
      alert: C.signFatturaAlert,
      // @ts-expect-error a question waits for an answer, not for another request
      answer: C.signFattura,
      fattura: fattura(1),
      errors: [],
      confirmable: false,
    }),
];

describe('typed seams of the invoice workers', () => {
  it('refuse a worker or an answer of another family', () => {
    expect(refusedByTheTypeCheck).toHaveLength(3);
  });
});
