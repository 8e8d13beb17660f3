/*
 * Runs the module's sagas and reducer together in a test store, with the service client replaced
 * by spies. A test dispatches a request, waits for the result action, then checks three things:
 * the input sent to the service, the actions seen in order, and the resulting state. Promises
 * resolved by hand stage late answers, and `settle` gives the sagas time to do something they
 * should not before a test asserts that nothing happened. Each test has its own store, so the
 * recorded actions start empty.
 */
import type { UnknownAction } from 'redux';
import {
  Bool,
  corvaneSDK,
  SdkError,
  type AllegatoFattura,
  type Annotazione,
  type ContatoriFatture,
  type EventoCronologia,
} from '@/services';
import * as C from '../actions/creators';
import { FattureActions as A } from '../actions/types';
import { defaultFattureListFiltri } from '../defaultFiltri';
import { getFattureModule } from '../module';
import { anomalia, dettaglio, fattura, page } from './fixtures';
import { createFattureTestStore, deferred, settle, type FattureTestStore } from './storeHarness';

/**
 * The single varying count works as a label that shows which answer ended up where.
 */
const counters = (DaLeggere: number): ContatoriFatture => ({
  Anomalie: Bool.No,
  Scartate: 0,
  DaLeggere,
  DaInviare: 0,
});

/**
 * This array and the two after it are returned by the spies and later compared by reference in the
 * state, so the tests must reuse these constants rather than equal copies.
 */
const eventi: EventoCronologia[] = [
  { DescrizioneEvento: 'Inviata', DataEvento: '2026-01-02', OraEvento: 93000 },
];
const allegati: AllegatoFattura[] = [
  { NumeroAllegato: 1, Raggruppamento: 'Ricevute', DescrizioneAllegato: 'ricevuta.xml' },
];
const annotazioni: Annotazione[] = [
  {
    NumeroNota: 1,
    TestoAnnotazione: 'Nota',
    DataAnnotazione: '2026-01-02',
    OraAnnotazione: 930,
    Interna: Bool.No,
    Modificabile: Bool.Yes,
  },
];

let store: FattureTestStore;

beforeEach(() => {
  store = createFattureTestStore();
});

// The store is stopped before the spies are removed, so that a saga still running cannot reach the
// real client.
afterEach(() => {
  store.stop();
  jest.restoreAllMocks();
});

describe('module descriptor', () => {
  it('starts with the filter data and then the summaries', () => {
    // The reducer key is the name under which the tests read the state, as in
    // `getState().fatture`. The order of the initial actions matters too, since `toEqual` compares
    // arrays position by position.
    const module = getFattureModule();
    expect(module.id).toBe('fatture');
    expect(Object.keys(module.reducerMap)).toEqual(['fatture']);
    expect(module.initialActions).toEqual([
      { type: A.GET_FILTRI_DATA },
      { type: A.GET_FATTURE_SUMMARY },
    ]);
    expect(module.sagas).toHaveLength(1);
  });
});

describe('filter data and summaries', () => {
  // Three separate operations feed a single success, so the option lists arrive in the state
  // together.
  it('loads companies, states and customers with their inputs', async () => {
    const ditte = jest
      .spyOn(corvaneSDK, 'getDitte')
      .mockResolvedValue([{ Codice: 1, RagioneSociale: 'Alfa' }]);
    const stati = jest
      .spyOn(corvaneSDK, 'getFatturaStatiList')
      .mockResolvedValue([{ Codice: 2, Descrizione: 'S' }]);
    const clienti = jest.spyOn(corvaneSDK, 'getClientiFornitoriList').mockResolvedValue([]);
    store.dispatch(C.getFattureFiltriData());
    const done = await store.waitFor(A.GET_FILTRI_DATA_SUCCESS);
    expect(ditte).toHaveBeenCalledWith({ Filtri: { Validita: 0 } });
    expect(stati).toHaveBeenCalledWith({ Modalita: 0 });
    expect(clienti).toHaveBeenCalledWith({});
    expect(done.payload).toEqual({
      ditte: [{ Codice: 1, RagioneSociale: 'Alfa' }],
      stati: [{ Codice: 2, Descrizione: 'S' }],
      clientiFornitori: [],
    });
  });

  it('asks the counters of all, purchases and sales, one after the other', async () => {
    // The answer echoes the requested mode as its unread count. The payload then reveals the
    // pairing: mode 0 fills home, 2 fills purchases and 1 fills sales.
    const summary = jest
      .spyOn(corvaneSDK, 'getFattureSummary')
      .mockImplementation(({ Modalita }: { Modalita: number }) =>
        Promise.resolve(counters(Modalita)),
      );
    store.dispatch(C.getFattureSummary());
    const done = await store.waitFor(A.GET_FATTURE_SUMMARY_SUCCESS);
    expect(summary.mock.calls.map(([input]) => input)).toEqual([
      { Modalita: 0 },
      { Modalita: 2 },
      { Modalita: 1 },
    ]);
    expect(done.payload).toEqual({
      home: counters(0),
      acquisto: counters(2),
      vendita: counters(1),
    });
  });

  it('stores no counters when one call fails', async () => {
    const refusal = new SdkError('Conteggio non riuscito');
    // The first count succeeds and the second is refused. The home figures already received must
    // be dropped as well: counters are stored for all sections or for none.
    jest
      .spyOn(corvaneSDK, 'getFattureSummary')
      .mockResolvedValueOnce(counters(0))
      .mockRejectedValueOnce(refusal);
    store.dispatch(C.getFattureSummary());
    const failed = await store.waitFor(A.GET_FATTURE_SUMMARY_FAIL);
    expect(failed.payload).toBe(refusal);
    expect(store.types()).not.toContain(A.GET_FATTURE_SUMMARY_SUCCESS);
    expect(store.getState().fatture?.home.summary).toBeUndefined();
    expect(store.getState().fatture).toMatchObject({ loading: false, error: refusal });
  });

  it('keeps only the second of two quick summary requests', async () => {
    // The first request hangs on its first count, while the second gets 9 for all of its calls.
    // Resolving the first one afterwards must not let it resume: a second success would appear and
    // could replace the 9.
    const first = deferred<ContatoriFatture>();
    jest
      .spyOn(corvaneSDK, 'getFattureSummary')
      .mockReturnValueOnce(first.promise)
      .mockResolvedValue(counters(9));
    store.dispatch(C.getFattureSummary());
    store.dispatch(C.getFattureSummary());
    await store.waitFor(A.GET_FATTURE_SUMMARY_SUCCESS);
    first.resolve(counters(1));
    await settle();
    const successes = store.seen.filter((action) => action.type === A.GET_FATTURE_SUMMARY_SUCCESS);
    expect(successes).toHaveLength(1);
    expect(store.getState().fatture?.home.summary).toEqual(counters(9));
  });
});

describe('list pages', () => {
  // Fills the sales "all" list with two full pages, rows 1 to 20 and 21 to 40. The parameter is
  // only the expected total and does not change how much is loaded. Waiting between the two
  // requests is required: a second request of the same type cancels one still running, and the
  // next offset depends on the rows already stored.
  async function loadVenditaAll(rows: number) {
    jest
      .spyOn(corvaneSDK, 'getFattureList')
      .mockResolvedValueOnce(page(1, 20))
      .mockResolvedValueOnce(page(21, 20));
    store.dispatch(C.getFattureVendita({ context: 'all', resetOffset: true }));
    await store.waitFor(A.GET_FATTURE_VENDITA_SUCCESS);
    store.dispatch(C.getFattureVendita({ context: 'all' }));
    await store.waitFor(A.GET_FATTURE_VENDITA_SUCCESS);
    expect(store.getState().fatture?.vendita.all?.fatture).toHaveLength(rows);
  }

  // Both cases start from 40 rows. A full page of 20 leads to 60 rows with more to come, while 19
  // leads to 59 and ends the list.
  it.each([
    [20, true],
    [19, false],
  ])(
    'asks a sales "all" page after 40 rows with Skip 40; %i rows back set hasNext %s',
    async (count, hasNext) => {
      await loadVenditaAll(40);
      // Spying again on a method already spied returns the same mock, with its two single-use
      // answers spent and its earlier calls still recorded. That is why the assertion looks at the
      // last call.
      const list = jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValue(page(41, count));
      store.dispatch(C.getFattureVendita({ context: 'all' }));
      const done = await store.waitFor(A.GET_FATTURE_VENDITA_SUCCESS);
      // The offset equals the number of stored rows. `Modalita: 1` stands for the sales section
      // and is added to the filters on the way out.
      expect(list).toHaveBeenLastCalledWith({
        Skip: 40,
        Take: 20,
        Filtri: { ...defaultFattureListFiltri, Modalita: 1 },
      });
      expect(done.payload).toEqual({
        context: 'all',
        data: { fatture: page(41, count), hasNext },
        resetOffset: undefined,
        resetFilters: undefined,
      });
      expect(store.getState().fatture?.vendita.all?.fatture).toHaveLength(40 + count);
    },
  );

  // Forty rows are stored, yet the offset goes back to 0 because of `resetFilters`. The given
  // filters are sent as they are, without the defaults mixed in.
  it('asks again from Skip 0 with the new filters after a filter change', async () => {
    await loadVenditaAll(40);
    const list = jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValue(page(1, 2));
    const filtri = { Numero: '7' };
    store.dispatch(C.getFattureVendita({ context: 'all', filtri, resetFilters: true }));
    await store.waitFor(A.GET_FATTURE_VENDITA_SUCCESS);
    expect(list).toHaveBeenLastCalledWith({
      Skip: 0,
      Take: 20,
      Filtri: { Numero: '7', Modalita: 1 },
    });
    // The stored filters do not contain `Modalita`: the section's mode belongs to the service call
    // and is not written back to the list. The 2 new rows replace the 40 old ones.
    expect(store.getState().fatture?.vendita.all).toEqual({
      filtri,
      fatture: page(1, 2),
      hasNext: false,
    });
  });

  // The first request stores `Numero: '1'`, the second asks for a reset without saying to what.
  // The reducer handles an action before the saga does, so the saga can read the restored defaults
  // from the list. The unread list adds `ModalitaLettura: 2` to the purchases mode.
  it('sends the defaults after "resetFilters" without filtri, read back from the stored list', async () => {
    const list = jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValue([]);
    store.dispatch(C.getFattureAcquisto({ context: 'unread', filtri: { Numero: '1' } }));
    await store.waitFor(A.GET_FATTURE_ACQUISTO_SUCCESS);
    store.dispatch(C.getFattureAcquisto({ context: 'unread', resetFilters: true }));
    await store.waitFor(A.GET_FATTURE_ACQUISTO_SUCCESS);
    expect(list).toHaveBeenLastCalledWith({
      Skip: 0,
      Take: 20,
      Filtri: { ...defaultFattureListFiltri, Modalita: 2, ModalitaLettura: 2 },
    });
  });

  it('loads anomaly lists through the anomaly operation', async () => {
    const anomalie = jest
      .spyOn(corvaneSDK, 'getFattureAnomalieList')
      .mockResolvedValue([anomalia(1)]);
    const invoices = jest.spyOn(corvaneSDK, 'getFattureList');
    store.dispatch(C.getFattureAcquisto({ context: 'anomalie', resetOffset: true }));
    await store.waitFor(A.GET_FATTURE_ACQUISTO_SUCCESS);
    // The request carries `resetOffset` but no filters, so the anomaly list has none stored, and
    // the input holds the section's mode alone.
    expect(anomalie).toHaveBeenCalledWith({ Skip: 0, Take: 20, Filtri: { Modalita: 2 } });
    expect(invoices).not.toHaveBeenCalled();
    expect(store.getState().fatture?.acquisto.anomalie?.fatture).toEqual([anomalia(1)]);
  });

  it('fails a list the section does not have without calling the service', async () => {
    const list = jest.spyOn(corvaneSDK, 'getFattureList');
    // The reducer raises `loading` even for a list that the section lacks. The saga must therefore
    // still answer with a failure, or the flag would stay up.
    store.dispatch(C.getFattureVendita({ context: 'anomalie' }));
    const failed = await store.waitFor(A.GET_FATTURE_VENDITA_FAIL, true);
    expect((failed.payload as Error).message).toMatch(/anomalie/);
    expect(list).not.toHaveBeenCalled();
    expect(store.getState().fatture?.loading).toBe(false);
  });

  // Plain actions are used here because the typed creators would not accept such payloads. Each
  // must end in an ordinary failure of its own type: no service call, and `loading` down again.
  it.each<[string, UnknownAction]>([
    ['no record', { type: C.getFattureHome.type }],
    ['a record without its list', { type: C.getFattureAcquisto.type, payload: {} }],
    ['a list no section has', { type: C.getFattureVendita.type, payload: { context: 'nope' } }],
  ])('fails a list request with %s without calling the service', async (_name, request) => {
    const list = jest.spyOn(corvaneSDK, 'getFattureList');
    const anomalie = jest.spyOn(corvaneSDK, 'getFattureAnomalieList');
    store.dispatch(request);
    await store.waitFor(`${request.type}_FAIL`, true);
    expect(list).not.toHaveBeenCalled();
    expect(anomalie).not.toHaveBeenCalled();
    expect(store.getState().fatture?.loading).toBe(false);
  });

  // Cancellation goes by action type, not by list: the "unread" request stops the "all" page
  // although they fill different lists. When the 20 late rows finally arrive they must be ignored,
  // leaving "all" without records and a single success in the log.
  it('cancels a running page of the same type, also for another list', async () => {
    const slow = deferred<ReturnType<typeof page>>();
    jest
      .spyOn(corvaneSDK, 'getFattureList')
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(page(1, 3));
    store.dispatch(C.getFattureVendita({ context: 'all', resetOffset: true }));
    store.dispatch(C.getFattureVendita({ context: 'unread', resetOffset: true }));
    await store.waitFor(A.GET_FATTURE_VENDITA_SUCCESS);
    slow.resolve(page(50, 20));
    await settle();
    expect(store.getState().fatture?.vendita.all?.fatture).toBeUndefined();
    expect(store.getState().fatture?.vendita.unread?.fatture).toEqual(page(1, 3));
    expect(store.types().filter((type) => type === A.GET_FATTURE_VENDITA_SUCCESS)).toHaveLength(1);
  });

  it('lets lists of different sections load side by side', async () => {
    // The mock chooses its rows by the mode in the input, not by call order, so the test does not
    // depend on which section calls first. Rows from 100 belong to sales, rows from 200 to
    // purchases.
    jest
      .spyOn(corvaneSDK, 'getFattureList')
      .mockImplementation(({ Filtri }: { Filtri: { Modalita?: number } }) =>
        Promise.resolve(Filtri.Modalita === 2 ? page(200, 1) : page(100, 1)),
      );
    store.dispatch(C.getFattureVendita({ context: 'all', resetOffset: true }));
    store.dispatch(C.getFattureAcquisto({ context: 'all', resetOffset: true }));
    await Promise.all([
      store.waitFor(A.GET_FATTURE_VENDITA_SUCCESS, true),
      store.waitFor(A.GET_FATTURE_ACQUISTO_SUCCESS, true),
    ]);
    expect(store.getState().fatture?.vendita.all?.fatture).toEqual(page(100, 1));
    expect(store.getState().fatture?.acquisto.all?.fatture).toEqual(page(200, 1));
  });
});

describe('detail and read state', () => {
  // One detail request sets off a chain: the detail success leads to a read-state request, whose
  // success leads to a summary request. All three operations are mocked for that reason, and the
  // whole action log is compared so that an extra or misplaced step fails the test.
  it('marks an unread invoice read after its detail, then reloads the counters', async () => {
    jest.spyOn(corvaneSDK, 'getFatturaDettaglio').mockResolvedValue(dettaglio('guid-1'));
    const lettura = jest
      .spyOn(corvaneSDK, 'updateFatturaStatoLettura')
      .mockResolvedValue(undefined);
    jest.spyOn(corvaneSDK, 'getFattureSummary').mockResolvedValue(counters(0));
    // The read flag of the invoice passed with the request decides whether the chain goes on. The
    // next test sends one already read and stops after the detail.
    store.dispatch(C.getFatturaDettaglio(fattura(1, Bool.No)));
    await store.waitFor(A.GET_FATTURE_SUMMARY_SUCCESS);
    expect(store.types()).toEqual([
      A.GET_FATTURA_DETTAGLIO,
      A.GET_FATTURA_DETTAGLIO_SUCCESS,
      A.UPDATE_FATTURA_STATO_LETTURA,
      A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS,
      A.GET_FATTURE_SUMMARY,
      A.GET_FATTURE_SUMMARY_SUCCESS,
    ]);
    expect(lettura).toHaveBeenCalledWith({ GUIDDocumento: 'guid-1', StatoLettura: Bool.Yes });
    expect(store.getState().fatture?.details?.['guid-1']).toEqual(dettaglio('guid-1'));
  });

  it('dispatches nothing more for an invoice already read', async () => {
    const detail = jest
      .spyOn(corvaneSDK, 'getFatturaDettaglio')
      .mockResolvedValue(dettaglio('guid-2'));
    store.dispatch(C.getFatturaDettaglio(fattura(2, Bool.Yes)));
    await store.waitFor(A.GET_FATTURA_DETTAGLIO_SUCCESS);
    // The assertion below is about actions that must not appear, so the sagas are first given time
    // to dispatch them.
    await settle();
    expect(detail).toHaveBeenCalledWith({ GUIDDocumento: 'guid-2' });
    expect(store.types()).toEqual([A.GET_FATTURA_DETTAGLIO, A.GET_FATTURA_DETTAGLIO_SUCCESS]);
  });

  // Marking as read depends on the detail having loaded: a refusal ends the chain after the
  // failure, and the invoice stays unread.
  it('does not mark read when the detail fails', async () => {
    jest.spyOn(corvaneSDK, 'getFatturaDettaglio').mockRejectedValue(new SdkError('Non trovata'));
    store.dispatch(C.getFatturaDettaglio(fattura(3, Bool.No)));
    await store.waitFor(A.GET_FATTURA_DETTAGLIO_FAIL);
    await settle();
    expect(store.types()).toEqual([A.GET_FATTURA_DETTAGLIO, A.GET_FATTURA_DETTAGLIO_FAIL]);
  });

  const entries = [1, 2, 3].map((n) => ({ GUIDDocumento: `guid-${n}`, StatoLettura: Bool.Yes }));

  // Each entry gets its own service call, in payload order, but the batch ends in one success and
  // one reload of the counters. The log is cut to three actions because the summary success
  // follows them.
  it('changes three invoices in order, then one success and one summary request', async () => {
    const lettura = jest
      .spyOn(corvaneSDK, 'updateFatturaStatoLettura')
      .mockResolvedValue(undefined);
    jest.spyOn(corvaneSDK, 'getFattureSummary').mockResolvedValue(counters(0));
    store.dispatch(C.updateFatturaStatoLettura(entries));
    await store.waitFor(A.GET_FATTURE_SUMMARY_SUCCESS);
    expect(lettura.mock.calls.map(([input]) => input)).toEqual(entries);
    expect(store.types().slice(0, 3)).toEqual([
      A.UPDATE_FATTURA_STATO_LETTURA,
      A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS,
      A.GET_FATTURE_SUMMARY,
    ]);
  });

  // The second of three entries is refused, so the third is not sent, which makes two calls. No
  // success is dispatched although the first entry was accepted, and the failure clears
  // `operationLoading`.
  it('stops at the first refusal: no success, no counters', async () => {
    const lettura = jest
      .spyOn(corvaneSDK, 'updateFatturaStatoLettura')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(new SdkError('Rifiutata'));
    store.dispatch(C.updateFatturaStatoLettura(entries));
    await store.waitFor(A.UPDATE_FATTURA_STATO_LETTURA_FAIL);
    await settle();
    expect(lettura).toHaveBeenCalledTimes(2);
    expect(store.types()).toEqual([
      A.UPDATE_FATTURA_STATO_LETTURA,
      A.UPDATE_FATTURA_STATO_LETTURA_FAIL,
    ]);
    expect(store.getState().fatture?.operationLoading).toBe(false);
  });
});

describe('state change, history, attachments and notes', () => {
  it('asks the valid states with the invoice and the screen context', async () => {
    const stati = jest
      .spyOn(corvaneSDK, 'getFatturaVariaStatoValida')
      .mockResolvedValue([{ Codice: 4, Descrizione: 'X' }]);
    store.dispatch(C.getFatturaStatiValidi({ fattura: fattura(5), context: 2 }));
    const done = await store.waitFor(A.GET_FATTURA_STATI_VALIDI_SUCCESS);
    // The screen context becomes `Modalita`. The other three fields come from the invoice, whose
    // fixture has state code 2.
    expect(stati).toHaveBeenCalledWith({
      Modalita: 2,
      GUIDDocumento: 'guid-5',
      IDDocumento: 5,
      CodiceStato: 2,
    });
    expect(done.payload).toEqual([{ Codice: 4, Descrizione: 'X' }]);
  });

  it('changes the state and patches the lists with the returned icon', async () => {
    // A list has to be loaded first, otherwise the patch would have no row to change.
    jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValue([fattura(5)]);
    const change = jest.spyOn(corvaneSDK, 'updateFatturaStato').mockResolvedValue(3);
    store.dispatch(C.getFattureVendita({ context: 'all', resetOffset: true }));
    await store.waitFor(A.GET_FATTURE_VENDITA_SUCCESS);
    const stato = { Codice: 4, Descrizione: 'Archiviata' };
    store.dispatch(C.updateFatturaStato({ fattura: fattura(5), stato }));
    await store.waitFor(A.UPDATE_FATTURA_STATO_SUCCESS);
    // The service needs both the old and the new code: 2 is read from the invoice in the request,
    // 4 from the chosen state. Its answer, 3, is only the icon, so the description written to the
    // list comes from the request.
    expect(change).toHaveBeenCalledWith({
      Fattura: { IDDocumento: 5, CodiceStatoOriginale: 2, CodiceStatoNuovo: 4 },
    });
    expect(store.getState().fatture?.vendita.all?.fatture?.[0]).toMatchObject({
      CodiceStato: 4,
      DescrizioneStato: 'Archiviata',
      IconaStato: 3,
    });
  });

  // Each row pairs a state field with the payload field that feeds it. The two names can differ:
  // history arrives as `eventi`.
  it.each([
    [
      'history',
      'getFatturaCronologia',
      C.getFatturaCronologia,
      A.GET_FATTURA_CRONOLOGIA_SUCCESS,
      'eventi',
      eventi,
    ],
    [
      'attachments',
      'getFatturaAllegati',
      C.getFatturaAllegati,
      A.GET_FATTURA_ALLEGATI_SUCCESS,
      'attachments',
      allegati,
    ],
    [
      'notes',
      'getFatturaAnnotazioni',
      C.getFatturaAnnotazioni,
      A.GET_FATTURA_ANNOTAZIONI_SUCCESS,
      'notes',
      annotazioni,
    ],
  ] as const)(
    'loads %s by GUIDDocumento',
    async (field, method, create, successType, payloadField, rows) => {
      const read = jest.spyOn(corvaneSDK, method).mockResolvedValue(rows);
      store.dispatch(create('guid-7'));
      const done = await store.waitFor(successType);
      expect(read).toHaveBeenCalledWith({ GUIDDocumento: 'guid-7' });
      expect(done.payload).toEqual({ GUIDDocumento: 'guid-7', [payloadField]: rows });
      // `toBe` shows that the rows reach the state as the very array the service returned, filed
      // under the identifier from the request.
      expect(store.getState().fatture?.[field]?.['guid-7']).toBe(rows);
    },
  );

  it.each([
    [
      'create',
      'createFatturaAnnotazione',
      C.createFatturaAnnotazione({
        GUIDDocumento: 'g',
        Interna: Bool.Yes,
        TestoAnnotazione: 'Nota',
      }),
      { GUIDDocumento: 'g', Interna: Bool.Yes, TestoAnnotazione: 'Nota' },
      A.CREATE_FATTURA_ANNOTAZIONE_SUCCESS,
    ],
    [
      'update',
      'updateFatturaAnnotazione',
      C.updateFatturaAnnotazione({
        GUIDDocumento: 'g',
        NumeroNota: 2,
        Interna: Bool.No,
        TestoAnnotazione: 'B',
      }),
      { GUIDDocumento: 'g', NumeroNota: 2, Interna: Bool.No, TestoAnnotazione: 'B' },
      A.UPDATE_FATTURA_ANNOTAZIONE_SUCCESS,
    ],
    [
      'delete',
      'deleteFatturaAnnotazione',
      // Extra fields of the note record are not sent on deletion.
      C.deleteFatturaAnnotazione({
        GUIDDocumento: 'g',
        NumeroNota: 2,
        TestoAnnotazione: 'B',
      } as never),
      { GUIDDocumento: 'g', NumeroNota: 2 },
      A.DELETE_FATTURA_ANNOTAZIONE_SUCCESS,
    ],
  ] as const)(
    '%s a note: reload requested before the success',
    async (_name, method, action, input, successType) => {
      const change = jest.spyOn(corvaneSDK, method).mockResolvedValue(undefined);
      // The reload runs in the same test, so it needs an answer of its own.
      jest.spyOn(corvaneSDK, 'getFatturaAnnotazioni').mockResolvedValue([]);
      store.dispatch(action);
      await store.waitFor(A.GET_FATTURA_ANNOTAZIONI_SUCCESS);
      expect(change).toHaveBeenCalledWith(input);
      // The reload is requested before the change reports its success. Its answer still comes
      // last, since it has to wait for the service. Swapping the two dispatches in the worker
      // would break this comparison.
      expect(store.types()).toEqual([
        action.type,
        A.GET_FATTURA_ANNOTAZIONI,
        successType,
        A.GET_FATTURA_ANNOTAZIONI_SUCCESS,
      ]);
    },
  );

  // A refused change leaves the stored notes as they are, so there is nothing to reload and the
  // log ends with the failure.
  it('does not reload the notes after a failed change', async () => {
    jest
      .spyOn(corvaneSDK, 'createFatturaAnnotazione')
      .mockRejectedValue(new SdkError('Testo non valido'));
    store.dispatch(
      C.createFatturaAnnotazione({ GUIDDocumento: 'g', Interna: Bool.No, TestoAnnotazione: 'x' }),
    );
    await store.waitFor(A.CREATE_FATTURA_ANNOTAZIONE_FAIL);
    await settle();
    expect(store.types()).toEqual([
      A.CREATE_FATTURA_ANNOTAZIONE,
      A.CREATE_FATTURA_ANNOTAZIONE_FAIL,
    ]);
  });

  // A promise can reject with any value, here a bare string. The failure payload must still be an
  // object with a text in `message`; what that text says is left open.
  it('turns a thrown non-error into a failure with a message', async () => {
    jest.spyOn(corvaneSDK, 'getFatturaCronologia').mockRejectedValue('boom');
    store.dispatch(C.getFatturaCronologia('g'));
    const failed = await store.waitFor(A.GET_FATTURA_CRONOLOGIA_FAIL);
    expect(typeof (failed.payload as Error).message).toBe('string');
  });
});
