/*
 * Drives the sales invoice list from the outside: scripted service answers go in, and the tests
 * read what is drawn, which actions were dispatched and which service calls went out. A test
 * queues its answers on a spy, renders the screen through the harness, presses controls by test
 * id, then checks the store's record of payloads. The store is rebuilt before each test, so that
 * record starts empty. Answers have to be queued before the step that triggers the request, since
 * rendering and pressing both run the workers before they return.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { openFile } from '@/platform/files';
import { requestReadExtStorage } from '@/platform/permissions';
import {
  Bool,
  SdkError,
  TipoAccount,
  TipoErrore,
  corvaneSDK,
  type FatturaElenco,
} from '@/services';
import { FattureActions as A, defaultFattureListFiltri } from '@/store/fatture';
import { fattura, page } from '@/store/fatture/__tests__/fixtures';
import { deferred } from '@/store/fatture/__tests__/storeHarness';
import { VenditaFattureListScreenCoordinator } from '../VenditaFattureListScreenCoordinator';
import { reachUnderSheets } from '../../../../../jest/reachUnderSheets';
import {
  ALL_RIGHTS,
  createListTestStore,
  flush,
  longPress,
  press,
  renderList,
  type ListTestStore,
} from './listHarness';

reachUnderSheets();

jest.mock('@/platform/permissions', () => ({
  requestReadExtStorage: jest.fn(async () => true),
}));
// The two save functions return different folders, so a path tells which one ran: a download ends
// in "/docs/f1.pdf", a PDF opened in the viewer in "/cache/f1.pdf".
jest.mock('@/platform/files', () => ({
  openFile: jest.fn(async () => undefined),
  saveBase64toFile: jest.fn(async (name: string) => `/docs/${name}`),
  saveBase64forViewing: jest.fn(async (name: string) => `/cache/${name}`),
}));

const ROW = 'fatture-list-row';
const SHEET = 'fatture-actions-sheet';
const MULTI = 'fatture-multi-actions-sheet';
/**
 * Shared by the helpers below, which read it when called. A test that needs other account rights
 * can therefore replace it, as long as it does so before rendering.
 */
let store: ListTestStore;

/**
 * Builds a service refusal from pairs of kind and message. The kind matters to the screen: after a
 * delete, a Warning can be confirmed and repeated, while an Errore can only be skipped.
 */
const refusal = (...errors: [TipoErrore, string][]) =>
  new SdkError('Operazione rifiutata', {
    data: errors.map(([Tipo, Messaggio]) => ({ Tipo, Messaggio })),
  });
/**
 * One entry per service call, in call order, so a single comparison checks both how many pages
 * were asked and where each started: [0, 20] means two calls, the second after twenty rows.
 */
const skips = (spy: jest.SpyInstance) => spy.mock.calls.map(([input]) => input.Skip as number);
const snackbarText = () => screen.queryByTestId('snackbar-text');
/**
 * Calls the list's handler directly instead of scrolling. It fires even when the list itself would
 * stay quiet, so a test that expects no new request is checking the screen's own guard.
 */
const endReached = async () => {
  await act(async () => screen.getByTestId('fatture-list-rows').props.onEndReached());
  await flush();
};

beforeEach(() => {
  // The three functions named here stay real, so work queued through them runs without moving the
  // clock. Timeouts wait for flush, which advances 5 times 300 ms, that is 1500 ms per call.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  store = createListTestStore();
  // The test of a refused permission makes this answer false for good, not just once, so true has
  // to be set again before each test.
  jest.mocked(requestReadExtStorage).mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  // Removes the service spies together with any queued answers a test did not use, which would
  // otherwise be handed to the next test's first request.
  jest.restoreAllMocks();
});

/** The sales list of `context` whose first page is `rows` (more pages follow when it is full). */
async function openVendita(rows: FatturaElenco[], params: object = { context: 'all' }) {
  // Only the first request is scripted. A test that causes a reload or a further page queues that
  // answer itself, either on the returned spy or by spying again, which yields the same spy while
  // it is in place.
  const list = jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce(rows);
  await renderList(VenditaFattureListScreenCoordinator, store, {
    name: 'VenditaFattureList',
    params,
  });
  return list;
}

describe('paging', () => {
  it('asks the next page after the rows held, and nothing more once the service has none', async () => {
    const list = jest
      .spyOn(corvaneSDK, 'getFattureList')
      .mockResolvedValueOnce(page(1, 20))
      .mockResolvedValueOnce(page(21, 5));
    // Rendered directly because both answers must be queued first: the second page is already
    // asked during this call.
    await renderList(VenditaFattureListScreenCoordinator, store, {
      name: 'VenditaFattureList',
      params: { context: 'unread' },
    });
    // Twenty short rows fit the screen: the end is reached as soon as they are drawn.
    expect(skips(list)).toEqual([0, 20]);
    // Opening the list resets the offset, so it starts from row 0; paging leaves it, so the next
    // request skips the 20 rows held. Neither touches the filters.
    expect(store.payloads(A.GET_FATTURE_VENDITA)).toEqual([
      { context: 'unread', resetOffset: true, resetFilters: false },
      { context: 'unread', resetOffset: false, resetFilters: false },
    ]);
    expect(screen.getAllByTestId(ROW)).toHaveLength(25);

    // The last page brought 5 rows instead of 20, which marks the end of the data, so reaching the
    // end again must leave the calls as they were.
    await endReached();
    expect(skips(list)).toEqual([0, 20]);
  });

  it('asks a page once while it is on its way, and pages on while the counters load', async () => {
    // Held open so that the end can be reached a second time while this page is still pending.
    const second = deferred<FatturaElenco[]>();
    const list = jest
      .spyOn(corvaneSDK, 'getFattureList')
      .mockResolvedValueOnce(page(1, 20))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(page(41, 3));
    await renderList(VenditaFattureListScreenCoordinator, store, {
      name: 'VenditaFattureList',
      params: { context: 'all' },
    });
    await endReached();
    expect(skips(list)).toEqual([0, 20]);

    // A full page again: 20 + 20 rows are now held and more may follow, so the next request has to
    // skip 40.
    await act(async () => second.resolve(page(21, 20)));
    await flush();
    // Given the counters loading, which raise the same list flag
    jest.spyOn(corvaneSDK, 'getFattureSummary').mockReturnValue(new Promise(() => undefined));
    // The summary's answer never arrives, so the counters are still loading when the end is
    // reached below. Paging must not take that for a page on its way.
    await act(async () => {
      store.dispatch({ type: A.GET_FATTURE_SUMMARY });
    });
    await endReached();
    expect(skips(list)).toEqual([0, 20, 40]);
  });

  it('draws neither rows nor the empty card before the first answer, the card after an empty one', async () => {
    // Keeps the list in the state before any answer, where an empty card would wrongly say that
    // there are no invoices.
    const answer = deferred<FatturaElenco[]>();
    jest.spyOn(corvaneSDK, 'getFattureList').mockReturnValueOnce(answer.promise);
    await renderList(VenditaFattureListScreenCoordinator, store, {
      name: 'VenditaFattureList',
      params: { context: 'all' },
    });
    expect(screen.getByTestId('fatture-loader')).toBeTruthy();
    expect(screen.queryByTestId('fatture-empty')).toBeNull();

    await act(async () => answer.resolve([]));
    await flush();
    // No filter of the user's narrows it: there are simply no invoices, and no filter to change.
    expect(screen.getByText('Non ci sono fatture da mostrare')).toBeTruthy();
    expect(screen.queryByTestId('fatture-empty-primary-button')).toBeNull();
    expect(screen.queryByTestId('fatture-loader')).toBeNull();

    jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce([]);
    // Dispatched straight to the store in place of a visit to the filter screen. With a filter of
    // the user's in force, the same empty answer has to produce a different text.
    await act(async () => {
      store.dispatch({
        type: A.GET_FATTURE_VENDITA,
        payload: { context: 'all', filtri: { Numero: 'X' }, resetFilters: true },
      });
    });
    await flush();
    expect(screen.getByText('I filtri inseriti non hanno prodotto risultati')).toBeTruthy();
    jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce([]);
    await press('fatture-empty-secondary-button');
    // The card's button goes back to the default filters, not to none. Compare removing the
    // notification chip, which sends an empty filter object.
    expect(store.payloads(A.GET_FATTURE_VENDITA).at(-1)).toEqual({
      context: 'all',
      filtri: { ...defaultFattureListFiltri },
      resetOffset: false,
      resetFilters: true,
    });
  });

  // The counter is compared with the three rows drawn: 5 against 3 means that older invoices are
  // left out, so the hint appears; 3 against 3 means that nothing is missing.
  it.each([
    ['fewer rows than the counter', 5, true],
    ['as many rows as the counter', 3, false],
  ])(
    'at its end with %s (%i), "Da leggere" says it shows the last 3 months: %s',
    async (_case, DaLeggere, hinted) => {
      const counters = { Anomalie: Bool.No, Scartate: 0, DaLeggere, DaInviare: 0 };
      // The counters are put in place through the success action, with no service call, and before
      // the list opens, so they are known when its end is first drawn.
      await act(async () => {
        store.dispatch({
          type: A.GET_FATTURE_SUMMARY_SUCCESS,
          payload: { home: counters, vendita: counters, acquisto: counters },
        });
      });
      await openVendita(page(1, 3), { context: 'unread' });
      expect(screen.queryByText('Sono mostrate le fatture degli ultimi 3 mesi') !== null).toBe(
        hinted,
      );
      // The rest presses the hint's button, which exists only in the first case.
      if (!hinted) return;
      jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce(page(1, 5));
      await press('fatture-list-end-hint-button');
      const widened = store.payloads(A.GET_FATTURE_VENDITA).at(-1) as { filtri: object };
      expect(widened).toMatchObject({ context: 'unread', resetFilters: true });
      // The date keys must be absent, not just changed: the wider request has no period at all.
      // Its answer brings 5 rows, which matches the counter of 5.
      expect(widened.filtri).not.toHaveProperty('DataFatturaDa');
      expect(widened.filtri).not.toHaveProperty('DataFatturaA');
      expect(screen.queryByTestId('fatture-list-end-hint')).toBeNull();
    },
  );

  it('a failed later page keeps the rows, says why under them and asks that page again', async () => {
    const list = jest
      .spyOn(corvaneSDK, 'getFattureList')
      .mockResolvedValueOnce(page(1, 20))
      .mockRejectedValueOnce(refusal([TipoErrore.Errore, 'Servizio in manutenzione']));
    await renderList(VenditaFattureListScreenCoordinator, store, {
      name: 'VenditaFattureList',
      params: { context: 'all' },
    });
    // The second page already failed while rendering. Reaching the end again sends nothing, as the
    // calls checked at the end show: 0, 20, and one more 20 from the retry button.
    await endReached();
    expect(screen.getByTestId('fatture-list-error-message')).toHaveTextContent(
      'Servizio in manutenzione',
    );
    expect(screen.getAllByTestId(ROW)).toHaveLength(20);

    list.mockResolvedValueOnce(page(21, 5));
    // The retry repeats the failed page, not the whole list: it skips 20 again and its 5 rows join
    // the 20 kept, which gives 25.
    await press('fatture-list-error-retry-button');
    expect(skips(list)).toEqual([0, 20, 20]);
    expect(screen.getAllByTestId(ROW)).toHaveLength(25);
    expect(screen.queryByTestId('fatture-list-error')).toBeNull();
  });

  // The three cases follow how the text is chosen: a network code gives the connection message, a
  // refusal that carries a message shows it as it is, and an error with neither falls back to the
  // general text.
  it.each([
    [
      'no answer',
      new SdkError('x', { code: 'ERR_NETWORK' }),
      "Impossile eseguire l'operazione. Controlla la tua connessione.",
    ],
    [
      'a refusal with a message',
      refusal([TipoErrore.Errore, 'Servizio in manutenzione']),
      'Servizio in manutenzione',
    ],
    ['an empty refusal', new SdkError('x'), 'Si è verificato un errore. Riprova tra poco.'],
  ])(
    'a failed first page (%s) shows the reason and "Riprova" in place of the rows',
    async (_c, error, text) => {
      const list = jest.spyOn(corvaneSDK, 'getFattureList').mockRejectedValueOnce(error);
      await renderList(VenditaFattureListScreenCoordinator, store, {
        name: 'VenditaFattureList',
        params: { context: 'all' },
      });
      expect(screen.getByTestId('fatture-list-error-message')).toHaveTextContent(text);
      expect(screen.queryByTestId('fatture-loader')).toBeNull();

      list.mockResolvedValueOnce(page(1, 3));
      await press('fatture-list-error-retry-button');
      expect(screen.getAllByTestId(ROW)).toHaveLength(3);
      expect(screen.queryByTestId('fatture-list-error')).toBeNull();
    },
  );
});

describe('filter chips', () => {
  // A notification may concern an old invoice, so its code must travel without the default period,
  // which could hide that invoice. Both the action and the filters sent to the service are
  // checked.
  it('opens a notification list with its code alone, and removing the chip drops it', async () => {
    const list = await openVendita([fattura(1)], { context: 'all', notifica: '42' });
    expect(store.payloads(A.GET_FATTURE_VENDITA)[0]).toEqual({
      context: 'all',
      filtri: { CodiceNotifica: '42' },
      resetOffset: true,
      resetFilters: false,
    });
    expect(list.mock.calls[0]![0].Filtri).not.toHaveProperty('DataFatturaDa');
    expect(screen.getByText('Dalla notifica')).toBeTruthy();

    list.mockResolvedValueOnce([fattura(1)]);
    await press('fatture-filters-Notifica-remove-button');
    // Removing the chip leaves an empty filter object instead of the defaults, so no date range
    // slips in that the user did not see before.
    expect(store.payloads(A.GET_FATTURE_VENDITA).at(-1)).toEqual({
      context: 'all',
      filtri: {},
      resetOffset: false,
      resetFilters: true,
    });
    expect(list.mock.calls.at(-1)![0].Filtri).not.toHaveProperty('CodiceNotifica');
    expect(list.mock.calls.at(-1)![0].Filtri).not.toHaveProperty('DataFatturaDa');
  });

  it("drops a notification's filter once its list is left: opened again, the list starts afresh", async () => {
    // Given the sales list was last opened from a notification
    await act(async () => {
      // Runs before the screen exists, so the filter is already in the store when the list opens.
      // The opening request must then replace the filters explicitly, whereas on a fresh store it
      // leaves resetFilters false.
      store.dispatch({
        type: A.GET_FATTURE_VENDITA,
        payload: { context: 'all', filtri: { CodiceNotifica: '42' }, resetFilters: true },
      });
    });
    const list = await openVendita([fattura(1)]);
    expect(store.payloads(A.GET_FATTURE_VENDITA).at(-1)).toEqual({
      context: 'all',
      filtri: { ...defaultFattureListFiltri },
      resetOffset: true,
      resetFilters: true,
    });
    expect(list.mock.calls.at(-1)![0].Filtri).not.toHaveProperty('CodiceNotifica');
    expect(screen.queryByText('Dalla notifica')).toBeNull();
  });
});

describe('multi-selection', () => {
  it('toggles held rows in order and empties on "close" only', async () => {
    await openVendita([fattura(1), fattura(2), fattura(3)]);
    await longPress(ROW, 0);
    await longPress(ROW, 1);
    await longPress(ROW, 2);
    expect(screen.getByTestId('fatture-selection-count')).toHaveTextContent('3 selezionate');

    // A second long press on a selected row takes it out again: of rows 0, 1 and 2, the outer two
    // remain.
    await longPress(ROW, 1);
    expect(screen.getByTestId('fatture-selection-count')).toHaveTextContent('2 selezionate');
    const selected = screen.getAllByTestId(ROW).map((row) => row.props.accessibilityState.checked);
    expect(selected).toEqual([true, false, true]);

    // While selecting, a tap toggles the row as a long press does.
    await press(ROW, 1);
    expect(screen.getByTestId('fatture-selection-count')).toHaveTextContent('3 selezionate');
    await press(ROW, 1);
    expect(screen.getByTestId('fatture-selection-count')).toHaveTextContent('2 selezionate');
    expect(screen.getAllByTestId(`${ROW}-selected`)).toHaveLength(2);

    // The multi "download all" runs on the selection in its order.
    await press('fatture-selection-actions-button');
    await press(`${MULTI}-download-button`);
    await press(`${MULTI}-download-download-all-button`);
    // The outer array holds one entry per dispatched action, the inner one is that action's
    // payload. Row 1 was added and removed again by the taps, so invoices 1 and 3 are left.
    expect(store.payloads(A.DOWNLOAD_ALL)).toEqual([[fattura(1), fattura(3)]]);
    // The unscripted service refuses the download: that is said after "Download iniziato".
    expect(snackbarText()).toHaveTextContent('Si è verificato un errore. Riprova tra poco.');

    // The selection outlived the download, so it has to be cleared by hand. The next long press
    // then counts from 1, which shows that no earlier row was kept.
    await press('fatture-selection-clear-button');
    expect(screen.queryByTestId('fatture-selection')).toBeNull();
    await longPress(ROW, 0);
    expect(screen.getByTestId('fatture-selection-count')).toHaveTextContent('1 selezionata');
  });

  // The sheet's button and the confirmation have separate ids, hence two columns: "send-to-sdi"
  // opens the dialog whose ids contain "send".
  it.each([
    ['delete', 'delete', A.DELETE_FATTURA, 'Sei sicuro di voler eliminare queste 2 fatture?'],
    ['sign', 'sign', A.SIGN_FATTURA, 'Vuoi firmare queste 2 fatture?'],
    ['send-to-sdi', 'send', A.SEND_FATTURA, 'Vuoi inviare queste 2 fatture a SDI?'],
  ])(
    'the multi "%s" asks, naming the count, and runs only once confirmed',
    async (action, kind, type, title) => {
      await openVendita([fattura(1), fattura(2)]);
      await longPress(ROW, 0);
      await longPress(ROW, 1);
      await press('fatture-selection-actions-button');
      await press(`${MULTI}-${action}-button`);
      expect(screen.getByText(title)).toBeTruthy();
      expect(store.payloads(type)).toEqual([]);

      // Cancelling keeps the selection, so the actions can be opened again without new long
      // presses, and the confirmed run still gets both invoices.
      await press(`fatture-${kind}-confirm-cancel-button`);
      expect(store.payloads(type)).toEqual([]);
      await press('fatture-selection-actions-button');
      await press(`${MULTI}-${action}-button`);
      await press(`fatture-${kind}-confirm-confirm-button`);
      expect(store.payloads(type)).toEqual([[fattura(1), fattura(2)]]);
    },
  );

  it('the multi "Scarica PDF" downloads every selected invoice and says so once', async () => {
    await openVendita([fattura(1), fattura(2), fattura(3)]);
    // The answer is derived from the request, so each invoice gets its own file name, such as
    // "guid-1.pdf".
    const pdf = jest
      .spyOn(corvaneSDK, 'downloadFatturaPDF')
      .mockImplementation(async ({ GUIDDocumento }) => ({
        NomeFile: `${GUIDDocumento}.pdf`,
        FileStream: { BUFFER: 'JVBERi0=' },
      }));
    await longPress(ROW, 0);
    await longPress(ROW, 2);
    await press('fatture-selection-actions-button');
    await press(`${MULTI}-download-button`);
    await press(`${MULTI}-download-download-pdf-button`);
    // One action carries both invoices and the service is then called once for each, in selection
    // order. The single message at the end covers them all.
    expect(store.payloads(A.DOWNLOAD_FATTURE_PDF)).toEqual([[fattura(1), fattura(3)]]);
    expect(pdf.mock.calls.map(([input]) => input.GUIDDocumento)).toEqual(['guid-1', 'guid-3']);
    expect(snackbarText()).toHaveTextContent('Le fatture sono state scaricate con successo');
  });

  it('hides "Da leggere" for a mixed selection and marks two read invoices unread at once', async () => {
    await openVendita([fattura(1, Bool.Yes), fattura(2, Bool.Yes), fattura(3, Bool.No)]);
    await longPress(ROW, 0);
    await longPress(ROW, 2);
    await press('fatture-selection-actions-button');
    expect(screen.queryByTestId(`${MULTI}-to-read`)).toBeNull();

    // Row 2, the unread one, leaves the selection and row 1 joins it. Both selected invoices are
    // now read, so the switch is offered and runs without a confirmation.
    await longPress(ROW, 2);
    await longPress(ROW, 1);
    await press('fatture-selection-actions-button');
    jest.spyOn(corvaneSDK, 'updateFatturaStatoLettura').mockResolvedValue(undefined);
    await press(`${MULTI}-to-read-switch`);
    expect(store.payloads(A.UPDATE_FATTURA_STATO_LETTURA)).toEqual([
      [
        { GUIDDocumento: 'guid-1', StatoLettura: Bool.No },
        { GUIDDocumento: 'guid-2', StatoLettura: Bool.No },
      ],
    ]);
  });
});

describe('header menu', () => {
  it('opens the sales filter screen of the same context', async () => {
    await openVendita([fattura(1)], { context: 'unsent' });
    expect(screen.getByTestId('header-title')).toHaveTextContent('Fatture di vendita da inviare');
    await press('header-right-button');
    await press('fatture-menu-sheet-filter-button');
    expect(screen.getByTestId('destination-screen')).toHaveTextContent(
      'VenditaFiltri {"context":"unsent"}',
    );
  });
});

describe('single actions sheet', () => {
  it('offers no "Varia stato" to an organisation account', async () => {
    // Has to come before openVendita, which renders with whatever store is current. Only the
    // account type differs from the full rights.
    store = createListTestStore({ ...ALL_RIGHTS, Abilitazione: TipoAccount.Organizzazione });
    await openVendita([fattura(1)]);
    await press(ROW, 0);
    // Proves that the sheet is open; without this check, the missing button below could simply
    // mean that nothing was drawn.
    expect(screen.getByTestId(`${SHEET}-details-button`)).toBeTruthy();
    expect(screen.queryByTestId(`${SHEET}-change-status-button`)).toBeNull();
  });

  it.each([
    ['details', 'FatturaDettaglio', { fattura: fattura(2), context: 1 }],
    ['attachment', 'FatturaAllegati', { fattura: fattura(2) }],
    ['notes', 'FatturaAnnotazioni', { fattura: fattura(2) }],
    ['history', 'FatturaCronologia', { GUIDDocumento: 'guid-2' }],
  ])('"%s" opens %s for the pressed row', async (action, route, params) => {
    // Two rows are drawn and the second is pressed, so a sheet that acted on the first row would
    // open the wrong invoice and fail.
    await openVendita([fattura(1), fattura(2)]);
    await press(ROW, 1);
    await press(`${SHEET}-${action}-button`);
    expect(screen.getByTestId('destination-screen')).toHaveTextContent(
      `${route} ${JSON.stringify(params)}`,
    );
  });

  it('asks before a delete and deletes the pressed row only when confirmed', async () => {
    await openVendita([fattura(1), fattura(2)]);
    const remove = jest.spyOn(corvaneSDK, 'deleteFattura').mockResolvedValue(undefined);
    await press(ROW, 1);
    await press(`${SHEET}-delete-button`);
    expect(screen.getByText('Sei sicuro di voler eliminare questa fattura?')).toBeTruthy();
    expect(store.payloads(A.DELETE_FATTURA)).toEqual([]);

    // The reload after a successful delete happens inside the next press, so its answer is queued
    // here.
    jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce([fattura(1)]);
    await press('fatture-delete-confirm-confirm-button');
    expect(store.payloads(A.DELETE_FATTURA)).toEqual([[fattura(2)]]);
    // The first attempt goes out unconfirmed, which lets the service raise a warning. Bool.Yes is
    // sent only after the user has answered one.
    expect(remove).toHaveBeenCalledWith({ GUIDDocumento: 'guid-2', ConfermatiControlli: Bool.No });
    // Something was deleted: the list starts again from its first row.
    expect(store.payloads(A.GET_FATTURE_VENDITA).at(-1)).toMatchObject({ resetOffset: true });
  });

  it.each([
    ['sign', 'sign', A.SIGN_FATTURA, 'Vuoi firmare questa fattura?'],
    [
      'send-to-sdi',
      'send',
      A.SEND_FATTURA,
      'Vuoi inviare a SDI la fattura n° 1/2026 di Cliente 1?',
    ],
  ])(
    'the single "%s" asks, naming the invoice, and sends nothing when cancelled',
    async (action, kind, type, title) => {
      await openVendita([fattura(1)]);
      await press(ROW, 0);
      await press(`${SHEET}-${action}-button`);
      expect(screen.getByText(title)).toBeTruthy();
      // The question about signing does not name the customer in its title, so the name is looked
      // for in the whole dialog.
      expect(screen.getByTestId(`fatture-${kind}-confirm`)).toHaveTextContent(/Cliente 1/);
      await press(`fatture-${kind}-confirm-cancel-button`);
      expect(store.payloads(type)).toEqual([]);
    },
  );

  it.each([
    ['download-all', A.DOWNLOAD_ALL],
    ['download-pdf', A.DOWNLOAD_FATTURA_PDF],
  ])(
    'with the storage permission refused, "%s" asks nothing and says nothing',
    async (choice, type) => {
      jest.mocked(requestReadExtStorage).mockResolvedValue(false);
      await openVendita([fattura(1)]);
      await press(ROW, 0);
      await press(`${SHEET}-download-button`);
      await press(`${SHEET}-download-${choice}-button`);
      // No action was dispatched at all: the permission is asked before the store hears of the
      // download, so there is no failure to report either.
      expect(store.payloads(type)).toEqual([]);
      expect(snackbarText()).toBeNull();
    },
  );

  const pdfFile = () =>
    jest
      .spyOn(corvaneSDK, 'downloadFatturaPDF')
      .mockResolvedValue({ NomeFile: 'f1.pdf', FileStream: { BUFFER: 'JVBERi0=' } });

  it('tells of a saved PDF with "Apri", which opens the file', async () => {
    await openVendita([fattura(1)]);
    pdfFile();
    await press(ROW, 0);
    await press(`${SHEET}-download-button`);
    await press(`${SHEET}-download-download-pdf-button`);
    expect(store.payloads(A.DOWNLOAD_FATTURA_PDF)).toEqual([{ fattura: fattura(1), show: false }]);
    expect(snackbarText()).toHaveTextContent('Fattura scaricata con successo');
    await press('snackbar-action-button');
    expect(openFile).toHaveBeenCalledWith('/docs/f1.pdf');
  });

  it('says so when no app on the phone opens the saved file', async () => {
    jest.mocked(openFile).mockRejectedValueOnce(new Error('ENOAPP'));
    await openVendita([fattura(1)]);
    pdfFile();
    await press(ROW, 0);
    await press(`${SHEET}-download-button`);
    await press(`${SHEET}-download-download-pdf-button`);
    await press('snackbar-action-button');
    // The message depends on the rejected promise of openFile, so the check is repeated until it
    // shows.
    await waitFor(() =>
      expect(snackbarText()).toHaveTextContent('Nessuna app del telefono può aprire questo file.'),
    );
  });

  it('shows the PDF in the viewer under the row title, without a snackbar', async () => {
    await openVendita([fattura(1)]);
    pdfFile();
    await press(ROW, 0);
    await press(`${SHEET}-show-pdf-button`);
    expect(screen.getByTestId('destination-screen')).toHaveTextContent(
      `PDFViewer ${JSON.stringify({ uri: '/cache/f1.pdf', title: 'Fattura 1' })}`,
    );
    expect(snackbarText()).toBeNull();
    // The list lost focus before the flag fell; the overlay must not stay over the viewer.
    expect(screen.queryByTestId('app-loading-overlay')).toBeNull();
  });

  it('offers the valid states and applies the chosen one to the pressed row', async () => {
    await openVendita([fattura(1), fattura(2)]);
    const stati = [
      { Codice: 5, Descrizione: 'Pagata' },
      { Codice: 6, Descrizione: 'Annullata' },
    ];
    jest.spyOn(corvaneSDK, 'getFatturaVariaStatoValida').mockResolvedValue(stati);
    jest.spyOn(corvaneSDK, 'updateFatturaStato').mockResolvedValue(1);
    await press(ROW, 1);
    await press(`${SHEET}-change-status-button`);
    expect(store.payloads(A.GET_FATTURA_STATI_VALIDI)).toEqual([
      { fattura: fattura(2), context: 1 },
    ]);
    // Item ids count from 0, so item 1 is the second state, "Annullata", which is the object the
    // update must carry. The choice is applied only by the confirm button.
    await press('fatture-stato-sheet-item-1');
    await press('fatture-stato-sheet-confirm-button');
    expect(store.payloads(A.UPDATE_FATTURA_STATO)).toEqual([
      { fattura: fattura(2), stato: stati[1] },
    ]);
    expect(snackbarText()).toHaveTextContent('Variazione stato effettuata con successo');
  });
});

describe('objections', () => {
  it('multi-send: a warning on the second asks, the third still goes, the result says so', async () => {
    await openVendita([fattura(1), fattura(2), fattura(3)]);
    const send = jest
      .spyOn(corvaneSDK, 'sendFattura')
      .mockResolvedValueOnce(undefined)
      .mockRejectedValueOnce(refusal([TipoErrore.Warning, 'Data successiva a oggi']))
      .mockResolvedValueOnce(undefined);
    for (const index of [0, 1, 2]) await longPress(ROW, index);
    await press('fatture-selection-actions-button');
    await press(`${MULTI}-send-to-sdi-button`);
    await press('fatture-send-confirm-confirm-button');

    expect(screen.getByText('Data successiva a oggi')).toBeTruthy();
    // The run stops at the objection: invoice 1 was sent, invoice 2 was refused, and the third is
    // not tried until the user has answered.
    expect(send).toHaveBeenCalledTimes(2);

    // The service's objection stands: nothing offers to send in spite of it.
    expect(screen.queryByTestId('fatture-sdi-alert-confirm-button')).toBeNull();
    jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce(page(1, 3));
    await press('fatture-sdi-alert-cancel-button');
    expect(store.payloads(A.SEND_FATTURA_CONTINUE)).toEqual([
      { runId: expect.any(Number), answer: 'skip' },
    ]);
    // Skipping the second lets the run go on to the third. That makes 3 calls, of which 2
    // succeeded, hence "2 fatture inviate, 1 non inviata".
    expect(send).toHaveBeenCalledTimes(3);
    expect(snackbarText()).toHaveTextContent('2 fatture inviate, 1 non inviata');
    expect(screen.queryByTestId('fatture-selection')).toBeNull();
    expect(store.payloads(A.GET_FATTURE_VENDITA).at(-1)).toMatchObject({ resetOffset: true });
  });

  it('a blocking delete refusal offers "Annulla" alone, skips, and reloads nothing', async () => {
    await openVendita([fattura(1)]);
    jest
      .spyOn(corvaneSDK, 'deleteFattura')
      .mockRejectedValueOnce(refusal([TipoErrore.Errore, 'Fattura già inviata']));
    await press(ROW, 0);
    await press(`${SHEET}-delete-button`);
    await press('fatture-delete-confirm-confirm-button');
    expect(screen.getByText('Fattura già inviata')).toBeTruthy();
    expect(screen.queryByTestId('fatture-delete-alert-confirm-button')).toBeNull();

    await press('fatture-delete-alert-cancel-button');
    expect(store.payloads(A.DELETE_FATTURA_CONTINUE)).toEqual([
      { runId: expect.any(Number), answer: 'skip' },
    ]);
    // The skipped invoice counts as failed and none as done. With nothing deleted the list is
    // still right, so the opening request stays the only one.
    expect(store.payloads(A.DELETE_FATTURA_SUCCESS)).toEqual([{ done: 0, failed: 1 }]);
    expect(store.payloads(A.GET_FATTURE_VENDITA)).toHaveLength(1);
  });

  it('a warning on delete, then "Voglio eliminarla comunque", repeats it confirmed', async () => {
    await openVendita([fattura(1)]);
    // The same invoice is tried twice, first refused with a warning, then accepted. The two calls
    // differ only in the confirmation flag.
    const remove = jest
      .spyOn(corvaneSDK, 'deleteFattura')
      .mockRejectedValueOnce(refusal([TipoErrore.Warning, 'Fattura con allegati']))
      .mockResolvedValueOnce(undefined);
    await press(ROW, 0);
    await press(`${SHEET}-delete-button`);
    await press('fatture-delete-confirm-confirm-button');

    jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce([]);
    await press('fatture-delete-alert-confirm-button');
    expect(store.payloads(A.DELETE_FATTURA_CONTINUE)).toEqual([
      { runId: expect.any(Number), answer: 'confirm' },
    ]);
    expect(remove).toHaveBeenLastCalledWith({
      GUIDDocumento: 'guid-1',
      ConfermatiControlli: Bool.Yes,
    });
    expect(store.payloads(A.GET_FATTURE_VENDITA).at(-1)).toMatchObject({ resetOffset: true });
  });
});

describe('overlay', () => {
  it('covers the screen while an operation runs', async () => {
    await openVendita([fattura(1)]);
    // Holds the service's answer back so that the overlay can be seen while the send is still
    // running; resolving it later ends the operation.
    const sent = deferred<void>();
    jest.spyOn(corvaneSDK, 'sendFattura').mockReturnValueOnce(sent.promise);
    await press(ROW, 0);
    await press(`${SHEET}-send-to-sdi-button`);
    await press('fatture-send-confirm-confirm-button');
    expect(screen.getByTestId('app-loading-overlay')).toBeTruthy();

    jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce([fattura(1)]);
    await act(async () => sent.resolve());
    await flush();
    expect(screen.queryByTestId('app-loading-overlay')).toBeNull();
    expect(snackbarText()).toHaveTextContent('La fattura è stata inviata con successo');
  });
});
