import { all, call } from 'redux-saga/effects';

import { Bool, corvaneSDK } from '../../../../services';
import type { RootState } from '../../../core/types';
import { settle, startSaga } from '../../../notifiche/__tests__/sagaHarness';
import {
  deleteFattura,
  deleteFatturaContinue,
  downloadFatturaPDF,
  sendFattura,
  sendFatturaContinue,
  signFattura,
  signFatturaContinue,
} from '../../actions/creators';
import { FattureActions as A } from '../../actions/types';
import { fattureOperationsSagas } from '..';
import { fattura, file, refusal, transportError, warnings } from './fixtures';

jest.mock('../../../../platform/files', () => ({
  saveBase64toFile: jest.fn(async (name: string) => `file:///docs/${name}`),
}));

function* operations() {
  yield all(fattureOperationsSagas.map((saga) => call(saga)));
}

const start = () => startSaga(operations, {} as RootState);
const ofType = (run: ReturnType<typeof start>, type: string) =>
  run.dispatched.filter((action) => action.type === type);

afterEach(() => jest.restoreAllMocks());

describe('delete with confirmation', () => {
  it('asks once for the refused invoice, deletes it on "confirm" and reports true', async () => {
    // Given three invoices whose second is refused with warnings only
    const call = jest
      .spyOn(corvaneSDK, 'deleteFattura')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(refusal())
      .mockResolvedValue(undefined);
    const run = start();
    run.dispatch(deleteFattura([fattura('g1'), fattura('g2'), fattura('g3')]));
    await settle();
    expect(ofType(run, A.DELETE_FATTURA_ALERT)).toEqual([
      { type: A.DELETE_FATTURA_ALERT, payload: { fattura: fattura('g2'), errors: warnings } },
    ]);
    expect(run.types()).not.toContain(A.DELETE_FATTURA_SUCCESS);

    run.dispatch(deleteFatturaContinue('confirm'));
    await settle();
    expect(call.mock.calls).toEqual([
      [{ GUIDDocumento: 'g1', ConfermatiControlli: Bool.No }],
      [{ GUIDDocumento: 'g2', ConfermatiControlli: Bool.No }],
      [{ GUIDDocumento: 'g2', ConfermatiControlli: Bool.Yes }],
      [{ GUIDDocumento: 'g3', ConfermatiControlli: Bool.No }],
    ]);
    expect(run.dispatched.at(-1)).toEqual({ type: A.DELETE_FATTURA_SUCCESS, payload: true });
  });

  it('"skip" makes no second call and reports false', async () => {
    const call = jest.spyOn(corvaneSDK, 'deleteFattura').mockRejectedValue(refusal());
    const run = start();
    run.dispatch(deleteFattura([fattura('g1')]));
    await settle();
    run.dispatch(deleteFatturaContinue('skip'));
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    expect(run.dispatched.at(-1)).toEqual({ type: A.DELETE_FATTURA_SUCCESS, payload: false });
  });

  it('a confirmed call refused again asks once more and then goes on', async () => {
    const call = jest
      .spyOn(corvaneSDK, 'deleteFattura')
      .mockRejectedValueOnce(transportError())
      .mockRejectedValueOnce(refusal())
      .mockResolvedValue(undefined);
    const run = start();
    run.dispatch(deleteFattura([fattura('g1'), fattura('g2')]));
    await settle();
    // A failure without an answer body carries no messages.
    expect(ofType(run, A.DELETE_FATTURA_ALERT)[0]?.payload).toEqual({ fattura: fattura('g1') });
    run.dispatch(deleteFatturaContinue('confirm'));
    await settle();
    expect(ofType(run, A.DELETE_FATTURA_ALERT)).toHaveLength(2);
    run.dispatch(deleteFatturaContinue('confirm'));
    await settle();
    expect(call).toHaveBeenCalledTimes(3);
    expect(call).toHaveBeenLastCalledWith({ GUIDDocumento: 'g2', ConfermatiControlli: Bool.No });
    expect(run.dispatched.at(-1)).toEqual({ type: A.DELETE_FATTURA_SUCCESS, payload: true });
  });

  it('a newer request cancels the run that waits for the answer', async () => {
    const call = jest.spyOn(corvaneSDK, 'deleteFattura').mockRejectedValueOnce(refusal());
    call.mockResolvedValue(undefined);
    const run = start();
    run.dispatch(deleteFattura([fattura('old1'), fattura('old2')]));
    await settle();
    run.dispatch(deleteFattura([fattura('new')]));
    await settle();
    run.dispatch(deleteFatturaContinue('confirm'));
    await settle();
    // The waiting run neither retried old1 nor reached old2.
    expect(call.mock.calls.map(([input]) => input.GUIDDocumento)).toEqual(['old1', 'new']);
    expect(ofType(run, A.DELETE_FATTURA_SUCCESS)).toEqual([
      { type: A.DELETE_FATTURA_SUCCESS, payload: true },
    ]);
  });
});

describe('send and sign with confirmation', () => {
  it('sending two refused invoices asks twice and reports 0', async () => {
    jest.spyOn(corvaneSDK, 'sendFattura').mockRejectedValue(refusal());
    const run = start();
    run.dispatch(sendFattura([fattura('g1'), fattura('g2')]));
    await settle();
    expect(ofType(run, A.SEND_FATTURA_ALERT)).toHaveLength(1);
    run.dispatch(sendFatturaContinue());
    await settle();
    expect(ofType(run, A.SEND_FATTURA_ALERT)).toHaveLength(2);
    run.dispatch(sendFatturaContinue());
    await settle();
    expect(run.dispatched.at(-1)).toEqual({ type: A.SEND_FATTURA_SUCCESS, payload: 0 });
  });

  it('counts what was sent around a refusal in the middle', async () => {
    const call = jest
      .spyOn(corvaneSDK, 'sendFattura')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(refusal())
      .mockResolvedValueOnce(undefined);
    const run = start();
    run.dispatch(sendFattura([fattura('g1'), fattura('g2'), fattura('g3')]));
    await settle();
    expect(call).toHaveBeenCalledTimes(2);
    run.dispatch(sendFatturaContinue());
    await settle();
    expect(call.mock.calls.map(([input]) => input)).toEqual([
      { GUIDDocumento: 'g1' },
      { GUIDDocumento: 'g2' },
      { GUIDDocumento: 'g3' },
    ]);
    expect(run.dispatched.at(-1)).toEqual({ type: A.SEND_FATTURA_SUCCESS, payload: 2 });
  });

  it.each([
    ['the send answer', sendFatturaContinue],
    ['the sign answer', signFatturaContinue],
  ])('a refused signature asks on the send pair and ends on %s', async (_case, answer) => {
    jest.spyOn(corvaneSDK, 'signFattura').mockRejectedValue(refusal());
    const send = jest.spyOn(corvaneSDK, 'sendFattura');
    const run = start();
    run.dispatch(signFattura([fattura('g1')]));
    await settle();
    expect(run.types()).toEqual([A.SIGN_FATTURA, A.SEND_FATTURA_ALERT]);
    run.dispatch(answer());
    await settle();
    expect(run.dispatched.at(-1)).toEqual({ type: A.SIGN_FATTURA_SUCCESS, payload: 0 });
    expect(send).not.toHaveBeenCalled();
  });

  it('a download runs to its end while a deletion waits for the user', async () => {
    jest.spyOn(corvaneSDK, 'deleteFattura').mockRejectedValue(refusal());
    jest.spyOn(corvaneSDK, 'downloadFatturaPDF').mockResolvedValue(file('g9.pdf'));
    const run = start();
    run.dispatch(deleteFattura([fattura('g1')]));
    await settle();
    run.dispatch(downloadFatturaPDF({ fattura: fattura('g9') }));
    await settle();
    expect(ofType(run, A.DOWNLOAD_FATTURA_PDF_SUCCESS)).toHaveLength(1);
    expect(run.types()).not.toContain(A.DELETE_FATTURA_SUCCESS);
  });
});
