/*
 * Drives the download and anomaly-deletion sagas through their real watchers, with the SDK calls
 * spied on and the two file-saving functions replaced by mocks. A case sets the SDK's answers,
 * dispatches a request, waits for the run to settle, then checks the SDK arguments and the actions
 * that came out. The request itself is the first recorded action, so results are read from index 1
 * or from the end. The mocked saves return a path built from the file name, which makes the
 * expected payloads predictable. Spies and recorded calls are shared by the whole module and are
 * cleared after each case.
 */
import { all, call } from 'redux-saga/effects';

import { saveBase64forViewing, saveBase64toFile } from '@/platform/files';
import { Bool, corvaneSDK } from '@/services';
import type { RootState } from '@/store/core/types';
import { settle, startSaga } from '@/store/notifiche/__tests__/sagaHarness';
import {
  deleteFatturaAnomalia,
  downloadFatturaAll,
  downloadFatturaAllegato,
  downloadFatturaAnomalia,
  downloadFatturaPDF,
  downloadFatturePDF,
  downloadFatturaZip,
} from '@/store/fatture/actions/creators';
import { FattureActions as A } from '@/store/fatture/actions/types';
import type { PdfFormat } from '@/store/settings';
import { fattureOperationsSagas } from '..';
import { anomalia, fattura, file, refusal, transportError } from './fixtures';

// The two folders differ on purpose: a path under docs or cache shows which of the two functions
// did the saving.
jest.mock('@/platform/files', () => ({
  saveBase64toFile: jest.fn(async (name: string) => `file:///docs/${name}`),
  saveBase64forViewing: jest.fn(async (name: string) => `file:///cache/${name}`),
}));

const save = jest.mocked(saveBase64toFile);
const saveForViewing = jest.mocked(saveBase64forViewing);

/**
 * Runs the whole list of watchers together, so a dispatched action finds its saga by the same
 * routing the list defines.
 */
function* operations() {
  yield all(fattureOperationsSagas.map((saga) => call(saga)));
}

/**
 * Without a format the state has no settings at all, which stands for an account that has stored
 * no layout.
 */
const start = (pdfFormat?: PdfFormat) =>
  startSaga(operations, (pdfFormat ? { settings: { pdfFormat } } : {}) as RootState);

// Restoring gives the SDK its own methods back. The file mocks are only cleared, which forgets
// their calls but keeps the path-building implementations that later cases need.
afterEach(() => {
  jest.restoreAllMocks();
  save.mockClear();
  saveForViewing.mockClear();
});

describe('PDF layout of downloads', () => {
  it.each<[PdfFormat | undefined, Bool, Bool]>([
    ['assosoftware', Bool.Yes, Bool.No],
    ['sdi', Bool.No, Bool.Yes],
    [undefined, Bool.No, Bool.No],
  ])('%s asks for PDFAssosoftware %i and PDFSdI %i', async (format, asso, sdi) => {
    const pdf = jest.spyOn(corvaneSDK, 'downloadFatturaPDF').mockResolvedValue(file('a.pdf'));
    const zip = jest.spyOn(corvaneSDK, 'downloadFattura').mockResolvedValue(file('a.zip'));
    const run = start(format);
    run.dispatch(downloadFatturaPDF({ fattura: fattura('g1') }));
    // Both requests go into one run: their types have separate watchers, so the second does not
    // cancel the first.
    run.dispatch(downloadFatturaZip([fattura('g1')]));
    await settle();
    const Opzioni = { PDFAssosoftware: asso, PDFSdI: sdi };
    expect(pdf).toHaveBeenCalledWith({ GUIDDocumento: 'g1', Opzioni });
    expect(zip).toHaveBeenCalledWith({ GUIDDocumento: 'g1', Opzioni });
  });
});

describe('PDF download', () => {
  // Viewing keeps the file private: it never adds a copy to the user's downloads.
  it.each([
    [
      true,
      'file:///cache/F1.pdf',
      [A.DOWNLOAD_FATTURA_PDF_SUCCESS, A.UPDATE_FATTURA_STATO_LETTURA],
    ],
    [false, 'file:///docs/F1.pdf', [A.DOWNLOAD_FATTURA_PDF_SUCCESS]],
    [undefined, 'file:///docs/F1.pdf', [A.DOWNLOAD_FATTURA_PDF_SUCCESS]],
  ])('with show %s saves the file at %s and reports its path', async (show, filepath, after) => {
    jest.spyOn(corvaneSDK, 'downloadFatturaPDF').mockResolvedValue(file('F1.pdf'));
    const run = start('sdi');
    run.dispatch(downloadFatturaPDF({ fattura: fattura('g1'), show }));
    await settle();
    // The flag decides which function must be called with the file and which must stay untouched;
    // undefined counts as false.
    const [used, unused] = show ? [saveForViewing, save] : [save, saveForViewing];
    expect(used).toHaveBeenCalledWith('F1.pdf', file('F1.pdf').FileStream.BUFFER);
    expect(unused).not.toHaveBeenCalled();
    // Dropping the request leaves the exact sequence, so a read mark sent without viewing, or sent
    // before the success, fails here.
    expect(run.types().slice(1)).toEqual(after);
    // The saga defaults a missing flag to false, so the payload holds a boolean even in the
    // undefined row.
    expect(run.dispatched[1]?.payload).toEqual({ filepath, show: !!show });
    if (show) {
      expect(run.dispatched[2]?.payload).toEqual([{ GUIDDocumento: 'g1', StatoLettura: Bool.Yes }]);
    }
  });

  it('a failed file write ends the run with the failure', async () => {
    jest.spyOn(corvaneSDK, 'downloadFatturaPDF').mockResolvedValue(file('F1.pdf'));
    const error = new Error('disk full');
    // The request below asks for viewing, so the viewing mock is the one that has to reject.
    saveForViewing.mockRejectedValueOnce(error);
    const run = start();
    run.dispatch(downloadFatturaPDF({ fattura: fattura('g1'), show: true }));
    await settle();
    // The whole remainder is compared: the failure must stand alone, with no success and no read
    // mark around it.
    expect(run.dispatched.slice(1)).toEqual([
      { type: A.DOWNLOAD_FATTURA_PDF_FAIL, payload: error },
    ]);
  });
});

describe('batch downloads', () => {
  it('everything for one invoice with two attachments gives PDF, ZIP and both attachments', async () => {
    jest.spyOn(corvaneSDK, 'downloadFatturaPDF').mockResolvedValue(file('g1.pdf'));
    jest.spyOn(corvaneSDK, 'downloadFattura').mockResolvedValue(file('g1.zip'));
    jest.spyOn(corvaneSDK, 'getFatturaAllegati').mockResolvedValue([
      { NumeroAllegato: 1, Raggruppamento: '', DescrizioneAllegato: 'uno' },
      { NumeroAllegato: 2, Raggruppamento: '', DescrizioneAllegato: 'due' },
    ]);
    // The file name is built from the attachment number, so the final paths also prove which
    // attachment was fetched and when.
    const allegato = jest
      .spyOn(corvaneSDK, 'downloadFatturaAllegato')
      .mockImplementation(async ({ NumeroAllegato }) => file(`all-${NumeroAllegato}.xml`));
    const run = start('assosoftware');
    run.dispatch(downloadFatturaAll([fattura('g1')]));
    await settle();
    // Only the invoice and the attachment number are passed on; the grouping and description from
    // the attachment list are not.
    expect(allegato.mock.calls).toEqual([
      [{ GUIDDocumento: 'g1', NumeroAllegato: 1 }],
      [{ GUIDDocumento: 'g1', NumeroAllegato: 2 }],
    ]);
    // This outcome is a plain list of paths without a failure count, in saving order: PDF, ZIP,
    // then attachments 1 and 2.
    expect(run.dispatched.at(-1)).toEqual({
      type: A.DOWNLOAD_ALL_SUCCESS,
      payload: ['g1.pdf', 'g1.zip', 'all-1.xml', 'all-2.xml'].map((n) => `file:///docs/${n}`),
    });
  });

  it("the selection's PDFs come one per invoice, in the settings' layout, past a refused one", async () => {
    const pdf = jest
      .spyOn(corvaneSDK, 'downloadFatturaPDF')
      .mockImplementation(async ({ GUIDDocumento }) => {
        // The refusal depends on the invoice and not on the call count, so it hits the middle one
        // whatever the order of calls.
        if (GUIDDocumento === 'b') throw refusal();
        return file(`${GUIDDocumento}.pdf`);
      });
    const run = start('assosoftware');
    run.dispatch(downloadFatturePDF([fattura('a'), fattura('b'), fattura('c')]));
    await settle();
    const Opzioni = { PDFAssosoftware: Bool.Yes, PDFSdI: Bool.No };
    // Three calls prove that the run went on to "c" after "b" was refused, with the same layout
    // each time.
    expect(pdf.mock.calls).toEqual(
      ['a', 'b', 'c'].map((GUIDDocumento) => [{ GUIDDocumento, Opzioni }]),
    );
    // Of three invoices two are saved and one is refused: two paths, a count of 1 and the refusal
    // kept as the failure.
    expect(run.dispatched.at(-1)).toEqual({
      type: A.DOWNLOAD_FATTURE_PDF_SUCCESS,
      payload: {
        paths: ['file:///docs/a.pdf', 'file:///docs/c.pdf'],
        failed: 1,
        failure: refusal(),
      },
    });
  });

  it('ZIPs come back one path per invoice, in request order', async () => {
    jest
      .spyOn(corvaneSDK, 'downloadFattura')
      .mockImplementation(async ({ GUIDDocumento }) => file(`${GUIDDocumento}.zip`));
    const run = start();
    // "b" is asked before "a" so that a sorted result would not pass for request order.
    run.dispatch(downloadFatturaZip([fattura('b'), fattura('a')]));
    await settle();
    expect(run.dispatched.at(-1)?.payload).toEqual({
      paths: ['file:///docs/b.zip', 'file:///docs/a.zip'],
      failed: 0,
    });
  });

  // A row holds one answer per invoice, in call order, and the last action expected. In the second
  // row both downloads fail, and the refusal is reported because it came before the transport
  // error.
  it.each([
    [
      'goes on past a refused ZIP and counts it',
      [file('a.zip'), refusal(), file('c.zip')],
      {
        type: A.DOWNLOAD_FATTURA_ZIP_SUCCESS,
        payload: {
          paths: ['file:///docs/a.zip', 'file:///docs/c.zip'],
          failed: 1,
          failure: refusal(),
        },
      },
    ],
    [
      'fails with the first refusal when no ZIP could be saved',
      [refusal(), transportError()],
      { type: A.DOWNLOAD_FATTURA_ZIP_FAIL, payload: refusal() },
    ],
  ])('%s', async (_case, answers, last) => {
    const call = jest.spyOn(corvaneSDK, 'downloadFattura');
    for (const answer of answers) {
      // Answers are queued and used up one per call, which works because the files are fetched one
      // after the other.
      if (answer instanceof Error) call.mockRejectedValueOnce(answer);
      else call.mockResolvedValueOnce(answer);
    }
    const run = start();
    // The invoices are made to match the answers in number: three answers give g0, g1 and g2.
    run.dispatch(downloadFatturaZip(answers.map((_a, i) => fattura(`g${i}`))));
    await settle();
    // Holds for the failing row too: the run tries both invoices before it gives up.
    expect(call).toHaveBeenCalledTimes(answers.length);
    expect(run.dispatched.at(-1)).toEqual(last);
  });

  it('anomaly files go on past a refused one, which the outcome counts', async () => {
    const error = refusal();
    // The first anomaly, 4, gets the refusal and the second, 5, gets the file, so only the path of
    // 5 is expected.
    jest
      .spyOn(corvaneSDK, 'downloadFatturaAnomalia')
      .mockRejectedValueOnce(error)
      .mockResolvedValueOnce(file('anom-5.xml'));
    const run = start();
    run.dispatch(downloadFatturaAnomalia([anomalia(4), anomalia(5)]));
    await settle();
    expect(run.dispatched.at(-1)).toEqual({
      type: A.DOWNLOAD_FATTURA_ANOMALIA_SUCCESS,
      payload: { paths: ['file:///docs/anom-5.xml'], failed: 1, failure: error },
    });
  });

  it('anomaly files come back one path per anomaly', async () => {
    const call = jest
      .spyOn(corvaneSDK, 'downloadFatturaAnomalia')
      .mockImplementation(async ({ IDFile }) => file(`anom-${IDFile}.xml`));
    const run = start();
    run.dispatch(downloadFatturaAnomalia([anomalia(4), anomalia(5)]));
    await settle();
    // The file number alone identifies an anomaly to the service; no layout options go with it.
    expect(call.mock.calls).toEqual([[{ IDFile: 4 }], [{ IDFile: 5 }]]);
    expect(run.dispatched.at(-1)).toEqual({
      type: A.DOWNLOAD_FATTURA_ANOMALIA_SUCCESS,
      payload: { paths: ['file:///docs/anom-4.xml', 'file:///docs/anom-5.xml'], failed: 0 },
    });
  });

  it('one attachment comes back as one path', async () => {
    jest.spyOn(corvaneSDK, 'downloadFatturaAllegato').mockResolvedValue(file('allegato.p7m'));
    const run = start();
    run.dispatch(downloadFatturaAllegato({ GUIDDocumento: 'g1', NumeroAllegato: 3 }));
    await settle();
    // The payload is the bare path, neither a list nor an outcome with counts.
    expect(run.dispatched.at(-1)).toEqual({
      type: A.DOWNLOAD_FATTURA_ALLEGATO_SUCCESS,
      payload: 'file:///docs/allegato.p7m',
    });
  });
});

describe('anomaly deletion', () => {
  it('deletes in order and reports success without payload', async () => {
    const call = jest.spyOn(corvaneSDK, 'deleteFatturaAnomalia').mockResolvedValue(undefined);
    const run = start();
    run.dispatch(deleteFatturaAnomalia([anomalia(1), anomalia(2)]));
    await settle();
    // The order of the recorded calls is the order of the selection.
    expect(call.mock.calls).toEqual([[{ IDFile: 1 }], [{ IDFile: 2 }]]);
    expect(run.dispatched.at(-1)).toEqual({ type: A.DELETE_FATTURA_ANOMALIA_SUCCESS });
  });

  it('stops at the first refusal without trying the rest', async () => {
    const error = refusal();
    // Only one answer is queued, so the call count below is what shows that anomaly 2 was never
    // asked for.
    const call = jest.spyOn(corvaneSDK, 'deleteFatturaAnomalia').mockRejectedValueOnce(error);
    const run = start();
    run.dispatch(deleteFatturaAnomalia([anomalia(1), anomalia(2)]));
    await settle();
    expect(call).toHaveBeenCalledTimes(1);
    // Unlike the batch downloads, one refusal makes the whole deletion end as failed.
    expect(run.dispatched.at(-1)).toEqual({ type: A.DELETE_FATTURA_ANOMALIA_FAIL, payload: error });
  });
});
