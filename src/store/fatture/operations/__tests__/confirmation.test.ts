/*
 * Tests the batch operations that can stop on a refused invoice and wait for the user: delete,
 * send and sign. Each test starts all the operation sagas on a harness, makes the SDK refuse
 * chosen calls, then reads the run id from the alert action and sends it back with an answer. The
 * order matters: `settle()` must be awaited before the alert is read, since the run id does not
 * exist earlier. The final action carries the counts of done and failed invoices.
 */
import { all, call } from 'redux-saga/effects';

import { Bool, corvaneSDK } from '@/services';
import type { RootState } from '@/store/core/types';
import { settle, startSaga } from '@/store/notifiche/__tests__/sagaHarness';
import {
  deleteFattura,
  deleteFatturaContinue,
  downloadFatturaPDF,
  sendFattura,
  sendFatturaContinue,
  signFattura,
  signFatturaContinue,
} from '@/store/fatture/actions/creators';
import { FattureActions as A } from '@/store/fatture/actions/types';
import { NetworkActions } from '@/store/network/actions';
import { fattureOperationsSagas } from '..';
import { blocking, fattura, file, refusal, transportError, warnings } from './fixtures';

// Replaces the file write, so the download test below gets a path without touching a disk.
jest.mock('@/platform/files', () => ({
  saveBase64toFile: jest.fn(async (name: string) => `file:///docs/${name}`),
}));

function* operations() {
  // Runs all the watchers side by side, so the tests also cover how waiting operations affect each
  // other.
  yield all(fattureOperationsSagas.map((saga) => call(saga)));
}

const start = () => startSaga(operations, {} as RootState);
/**
 * `dispatched` holds the test's own requests as well as what the sagas put, so tests filter by
 * type or look at the last action.
 */
const ofType = (run: ReturnType<typeof start>, type: string) =>
  run.dispatched.filter((action) => action.type === type);

afterEach(() => jest.restoreAllMocks());

/** The run id of the last objection of `type`, as the sheet would echo it. */
const lastRunId = (run: ReturnType<typeof start>, type: string): number =>
  (ofType(run, type).at(-1)?.payload as { runId: number }).runId;

/**
 * Checks the two counts only; a payload that also carries a `failure` still matches.
 */
const outcome = (done: number, failed: number) => expect.objectContaining({ done, failed });

describe('delete with confirmation', () => {
  it('asks once for the refused invoice, deletes it on "confirm" and counts it', async () => {
    // Given three invoices whose second is refused with warnings only
    const call = jest
      .spyOn(corvaneSDK, 'deleteFattura')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(refusal())
      .mockResolvedValue(undefined);
    const run = start();
    run.dispatch(deleteFattura([fattura('g1'), fattura('g2'), fattura('g3')]));
    await settle();
    expect(ofType(run, A.DELETE_FATTURA_ALERT).map((a) => a.payload)).toEqual([
      { fattura: fattura('g2'), errors: warnings, runId: expect.any(Number), confirmable: true },
    ]);
    // The run is still open here: one invoice is deleted, the second waits for the answer.
    expect(run.types()).not.toContain(A.DELETE_FATTURA_SUCCESS);

    run.dispatch(
      deleteFatturaContinue({ runId: lastRunId(run, A.DELETE_FATTURA_ALERT), answer: 'confirm' }),
    );
    await settle();
    // g3 comes after the confirmed g2 and starts again with `Bool.No`: a confirmation counts for
    // one invoice, not for the rest of the batch.
    expect(call.mock.calls).toEqual([
      [{ GUIDDocumento: 'g1', ConfermatiControlli: Bool.No }],
      [{ GUIDDocumento: 'g2', ConfermatiControlli: Bool.No }],
      [{ GUIDDocumento: 'g2', ConfermatiControlli: Bool.Yes }],
      [{ GUIDDocumento: 'g3', ConfermatiControlli: Bool.No }],
    ]);
    // The confirmed g2 counts as done, giving 3 and 0 despite the first refusal.
    expect(run.dispatched.at(-1)).toEqual({
      type: A.DELETE_FATTURA_SUCCESS,
      payload: { done: 3, failed: 0 },
    });
  });

  // Neither case gives the user a message to judge: one has no answer from the service, the other
  // an empty list. Asking would be pointless, so the invoice counts as failed at once.
  it.each([
    ['a failure without an answer', transportError()],
    ['an empty refusal', refusal([])],
  ])('%s is never overridden: no sheet, no confirmed call', async (_case, error) => {
    const call = jest.spyOn(corvaneSDK, 'deleteFattura').mockRejectedValue(error);
    const run = start();
    run.dispatch(deleteFattura([fattura('g1')]));
    await settle();
    expect(call.mock.calls).toEqual([[{ GUIDDocumento: 'g1', ConfermatiControlli: Bool.No }]]);
    expect(run.types()).not.toContain(A.DELETE_FATTURA_ALERT);
    // Even with nothing deleted the batch ends with the success type; the error travels in the
    // payload as `failure`.
    expect(run.dispatched.at(-1)).toEqual({
      type: A.DELETE_FATTURA_SUCCESS,
      payload: { done: 0, failed: 1, failure: error },
    });
  });

  it.each([
    ['"skip"', 'skip', warnings],
    ['"confirm" on a refusal holding an error', 'confirm', blocking],
  ] as const)('%s makes no second call', async (_case, answer, messages) => {
    // Refuses however often it is called, so a wrongly repeated deletion would show up in the call
    // count below.
    const call = jest.spyOn(corvaneSDK, 'deleteFattura').mockRejectedValue(refusal(messages));
    const run = start();
    run.dispatch(deleteFattura([fattura('g1')]));
    await settle();
    run.dispatch(deleteFatturaContinue({ runId: lastRunId(run, A.DELETE_FATTURA_ALERT), answer }));
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    expect(run.dispatched.at(-1)).toEqual({
      type: A.DELETE_FATTURA_SUCCESS,
      payload: outcome(0, 1),
    });
  });

  // Guards against an endless loop of confirming and being refused: an invoice gets one confirmed
  // call, and a second refusal can only be acknowledged.
  it('a confirmed call refused again asks once more, read-only, and then goes on', async () => {
    const call = jest
      .spyOn(corvaneSDK, 'deleteFattura')
      .mockRejectedValueOnce(refusal())
      .mockRejectedValueOnce(refusal())
      .mockResolvedValue(undefined);
    const run = start();
    run.dispatch(deleteFattura([fattura('g1'), fattura('g2')]));
    await settle();
    run.dispatch(
      deleteFatturaContinue({ runId: lastRunId(run, A.DELETE_FATTURA_ALERT), answer: 'confirm' }),
    );
    await settle();
    const alerts = ofType(run, A.DELETE_FATTURA_ALERT).map((a) => a.payload);
    // The messages are the same both times; only `confirmable` tells the sheet that the second
    // objection cannot be overridden.
    expect(alerts).toEqual([
      expect.objectContaining({ errors: warnings, confirmable: true }),
      expect.objectContaining({ errors: warnings, confirmable: false }),
    ]);
    // Answering "confirm" to the read-only objection must not call again for g1; it only lets the
    // run move on.
    run.dispatch(
      deleteFatturaContinue({ runId: lastRunId(run, A.DELETE_FATTURA_ALERT), answer: 'confirm' }),
    );
    await settle();
    // The three calls are g1 unconfirmed, g1 confirmed and g2 unconfirmed, hence one done and one
    // failed.
    expect(call).toHaveBeenCalledTimes(3);
    expect(call).toHaveBeenLastCalledWith({ GUIDDocumento: 'g2', ConfermatiControlli: Bool.No });
    expect(run.dispatched.at(-1)).toEqual({
      type: A.DELETE_FATTURA_SUCCESS,
      payload: outcome(1, 1),
    });
  });
});

describe('objection runs', () => {
  it('an answer for another run, or without a run, wakes nobody', async () => {
    jest.spyOn(corvaneSDK, 'deleteFattura').mockRejectedValueOnce(refusal());
    const run = start();
    run.dispatch(deleteFattura([fattura('g1')]));
    await settle();
    const runId = lastRunId(run, A.DELETE_FATTURA_ALERT);
    // The first answer names a run nobody is waiting in. The second is built by hand because its
    // payload is bare text, without a run id, and must be ignored rather than break the saga.
    run.dispatch(deleteFatturaContinue({ runId: runId + 1000, answer: 'confirm' }));
    run.dispatch({ type: A.DELETE_FATTURA_CONTINUE, payload: 'confirm' });
    await settle();
    expect(run.types()).not.toContain(A.DELETE_FATTURA_SUCCESS);
  });

  // Both operations wait at the same time, so an answer must reach its own run and leave the other
  // asleep.
  it('a send and a sign waiting together are each woken by their own answer only', async () => {
    jest.spyOn(corvaneSDK, 'sendFattura').mockRejectedValue(refusal());
    jest.spyOn(corvaneSDK, 'signFattura').mockRejectedValue(refusal());
    const run = start();
    run.dispatch(sendFattura([fattura('s1'), fattura('s2')]));
    run.dispatch(signFattura([fattura('f1')]));
    await settle();
    // One alert, although two invoices were asked for: s2 is not tried until s1 has its answer.
    expect(ofType(run, A.SEND_FATTURA_ALERT)).toHaveLength(1);
    expect(ofType(run, A.SIGN_FATTURA_ALERT)).toHaveLength(1);

    run.dispatch(
      signFatturaContinue({ runId: lastRunId(run, A.SIGN_FATTURA_ALERT), answer: 'skip' }),
    );
    await settle();
    expect(ofType(run, A.SIGN_FATTURA_SUCCESS).map((a) => a.payload)).toEqual([outcome(0, 1)]);
    // The send still waits on its first invoice.
    expect(ofType(run, A.SEND_FATTURA_ALERT)).toHaveLength(1);
    expect(run.types()).not.toContain(A.SEND_FATTURA_SUCCESS);
  });

  // The wait has to end without the user too, or the run would stay open and its invoice would
  // remain locked against later requests.
  it('going offline ends the wait as "skip"', async () => {
    const call = jest.spyOn(corvaneSDK, 'deleteFattura').mockRejectedValueOnce(refusal());
    const run = start();
    run.dispatch(deleteFattura([fattura('g1')]));
    await settle();
    run.dispatch({
      type: NetworkActions.NETWORK_CHANGE,
      payload: { isConnected: false, networkStateType: 'none' },
    });
    await settle();
    // No confirmed call follows: losing the connection must not count as consent to delete.
    expect(call).toHaveBeenCalledTimes(1);
    expect(run.dispatched.at(-1)).toEqual({
      type: A.DELETE_FATTURA_SUCCESS,
      payload: outcome(0, 1),
    });
  });

  // Invoices of an open run are held back from later requests, so a double tap cannot send the
  // same one twice. The hold ends with the run.
  it('an invoice asked again while its run goes on is left out', async () => {
    // Only the first call is refused. That keeps g1's run waiting while the two later requests
    // arrive.
    const call = jest.spyOn(corvaneSDK, 'sendFattura').mockRejectedValueOnce(refusal());
    call.mockResolvedValue(undefined);
    const run = start();
    run.dispatch(sendFattura([fattura('g1')]));
    run.dispatch(sendFattura([fattura('g1')]));
    run.dispatch(sendFattura([fattura('g1'), fattura('g2')]));
    await settle();
    // Only g2 of the later requests runs; g1 waits for its one answer.
    expect(call.mock.calls.map(([input]) => input.GUIDDocumento)).toEqual(['g1', 'g2']);
    run.dispatch(
      sendFatturaContinue({ runId: lastRunId(run, A.SEND_FATTURA_ALERT), answer: 'skip' }),
    );
    await settle();
    // After "skip" the run is over and g1 may be asked again, which makes the third call after g1
    // and g2.
    run.dispatch(sendFattura([fattura('g1')]));
    await settle();
    expect(call).toHaveBeenCalledTimes(3);
  });
});

describe('send and sign', () => {
  it('counts what was sent around a refusal in the middle; "confirm" repeats nothing', async () => {
    const call = jest
      .spyOn(corvaneSDK, 'sendFattura')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(refusal())
      .mockResolvedValueOnce(undefined);
    const run = start();
    run.dispatch(sendFattura([fattura('g1'), fattura('g2'), fattura('g3')]));
    await settle();
    // Sending has no confirmed variant, so its objection is read-only even when the refusal holds
    // warnings only.
    expect(ofType(run, A.SEND_FATTURA_ALERT).at(-1)?.payload).toMatchObject({
      confirmable: false,
    });
    run.dispatch(
      sendFatturaContinue({ runId: lastRunId(run, A.SEND_FATTURA_ALERT), answer: 'confirm' }),
    );
    await settle();
    // Three invoices, three calls: "confirm" on g2 neither repeats it nor keeps g3 from being
    // sent.
    expect(call.mock.calls.map(([input]) => input)).toEqual([
      { GUIDDocumento: 'g1' },
      { GUIDDocumento: 'g2' },
      { GUIDDocumento: 'g3' },
    ]);
    expect(run.dispatched.at(-1)).toEqual({
      type: A.SEND_FATTURA_SUCCESS,
      payload: { done: 2, failed: 1 },
    });
  });

  // Send and sign must treat a transport failure alike: there is no service message to show, so
  // the error goes straight into the outcome.
  it.each([
    ['send', sendFattura, 'sendFattura', A.SEND_FATTURA_SUCCESS],
    ['sign', signFattura, 'signFattura', A.SIGN_FATTURA_SUCCESS],
  ] as const)(
    'a %s lost in transport shows no sheet and reports why',
    async (_c, ask, op, done) => {
      const error = transportError();
      jest.spyOn(corvaneSDK, op).mockRejectedValue(error);
      const run = start();
      run.dispatch(ask([fattura('g1')]));
      await settle();
      expect(run.dispatched.at(-1)).toEqual({
        type: done,
        payload: { done: 0, failed: 1, failure: error },
      });
    },
  );

  it('a refused signature asks on the sign pair and never calls send', async () => {
    jest.spyOn(corvaneSDK, 'signFattura').mockRejectedValue(refusal());
    const send = jest.spyOn(corvaneSDK, 'sendFattura');
    const run = start();
    run.dispatch(signFattura([fattura('g1')]));
    await settle();
    // The complete list of actions, so it also proves that no alert of the send family was raised.
    expect(run.types()).toEqual([A.SIGN_FATTURA, A.SIGN_FATTURA_ALERT]);
    // Carries the right run id but the send family's type. The waiting signature must ignore it,
    // because an answer has to match in both.
    run.dispatch(
      sendFatturaContinue({ runId: lastRunId(run, A.SIGN_FATTURA_ALERT), answer: 'skip' }),
    );
    await settle();
    expect(run.types()).not.toContain(A.SIGN_FATTURA_SUCCESS);
    run.dispatch(
      signFatturaContinue({ runId: lastRunId(run, A.SIGN_FATTURA_ALERT), answer: 'skip' }),
    );
    await settle();
    expect(run.dispatched.at(-1)).toEqual({
      type: A.SIGN_FATTURA_SUCCESS,
      payload: outcome(0, 1),
    });
    expect(send).not.toHaveBeenCalled();
  });

  // Waiting for an answer may block only the run that asked; other operations have to stay usable
  // meanwhile.
  it('a download runs to its end while a deletion waits for the user', async () => {
    jest.spyOn(corvaneSDK, 'deleteFattura').mockRejectedValue(refusal());
    jest.spyOn(corvaneSDK, 'downloadFatturaPDF').mockResolvedValue(file('g9.pdf'));
    const run = start();
    run.dispatch(deleteFattura([fattura('g1')]));
    await settle();
    run.dispatch(downloadFatturaPDF({ fattura: fattura('g9') }));
    await settle();
    expect(ofType(run, A.DOWNLOAD_FATTURA_PDF_SUCCESS)).toHaveLength(1);
    // The deletion is still waiting, so the download really finished during the wait and not after
    // it.
    expect(run.types()).not.toContain(A.DELETE_FATTURA_SUCCESS);
  });
});
