/*
 * Tests the home and the purchase anomaly lists by rendering their coordinators over a test store,
 * with SDK methods spied on and the file and permission modules mocked. Steps go through test ids
 * or actions dispatched by hand; checks read the actions recorded by the store, the SDK's
 * arguments or the screen. Opening a screen already asks for its first page, so the list spy has
 * to be set before the render.
 */
import { act, screen } from '@testing-library/react-native';

import { openFile } from '@/platform/files';
import { requestReadExtStorage } from '@/platform/permissions';
import { Bool, SdkError, corvaneSDK, type Abilitazioni, type FatturaAnomalia } from '@/services';
import { FattureActions as A } from '@/store/fatture';
import { NetworkActions } from '@/store/network';
import { anomalia } from '@/store/fatture/__tests__/fixtures';
import { AcquistoUnreadFattureListScreenCoordinator } from '../AcquistoUnreadFattureListScreenCoordinator';
import { AnomalieFattureListScreenCoordinator } from '../AnomalieFattureListScreenCoordinator';
import {
  ALL_RIGHTS,
  createListTestStore,
  flush,
  longPress,
  press,
  renderList,
  type ListTestStore,
} from './listHarness';

jest.mock('@/platform/permissions', () => ({
  requestReadExtStorage: jest.fn(async () => true),
}));
// Saving gives back a path made from the file name, so a download named a1.xml ends up as
// /docs/a1.xml, the path the "Apri" check expects.
jest.mock('@/platform/files', () => ({
  openFile: jest.fn(async () => undefined),
  saveBase64toFile: jest.fn(async (name: string) => `/docs/${name}`),
}));

const ROW = 'fatture-list-row';
/**
 * Shared by the tests and openAnomalie. Nothing resets it between tests, so each one builds a new
 * store, directly or in its setup, before reading payloads.
 */
let store: ListTestStore;
/**
 * Looks the text up again at each call and gives null when no snackbar is shown, so it serves
 * checks of presence and of absence.
 */
const snackbarText = () => screen.queryByTestId('snackbar-text');

beforeEach(() => {
  // Timers stand still, while these three scheduling functions stay real so that awaited work can
  // still go on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The mock outlives a single test: without the clearing, the counts of permission requests would
  // include calls from earlier tests.
  jest.mocked(requestReadExtStorage).mockClear().mockResolvedValue(true);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the home anomaly list with the given rights and route params. The spy answers each request
 * with the same rows and is returned, so that a test can read what was asked.
 */
async function openAnomalie(rights: Abilitazioni, rows: FatturaAnomalia[], params?: object) {
  store = createListTestStore(rights);
  const list = jest.spyOn(corvaneSDK, 'getFattureAnomalieList').mockResolvedValue(rows);
  await renderList(AnomalieFattureListScreenCoordinator, store, {
    name: 'HomeFattureConAnomalie',
    params,
  });
  return list;
}

describe('"Fatture con anomalie"', () => {
  it('a first page cut by a blip shows "Riprova", and is asked again once back online', async () => {
    // Given the connection drops under the first page
    const list = jest
      .spyOn(corvaneSDK, 'getFattureAnomalieList')
      .mockRejectedValueOnce(new SdkError('x', { code: 'ERR_NETWORK' }))
      .mockResolvedValue([anomalia(1)]);
    store = createListTestStore(ALL_RIGHTS);
    // Offline is set before the render, so that the later isConnected: true is a real change of
    // state.
    store.dispatch({ type: NetworkActions.NETWORK_CHANGE, payload: { isConnected: false } });
    await renderList(AnomalieFattureListScreenCoordinator, store, {
      name: 'HomeFattureConAnomalie',
    });
    expect(screen.getByTestId('fatture-list-error-retry-button')).toBeTruthy();
    await act(async () => {
      store.dispatch({ type: NetworkActions.NETWORK_CHANGE, payload: { isConnected: true } });
    });
    await flush();
    // Nobody presses "Riprova": the first call is the rejected one, the second follows from the
    // connection coming back.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId(ROW)).toHaveLength(1);
  });

  // Each case overlays its rights on ALL_RIGHTS. Only an account with exactly one side gets a
  // Modalita, 2 for purchases and 1 for sales; with both sides or neither, the request carries no
  // filter.
  it.each([
    ['purchases only', { VisVendite: Bool.No }, { Modalita: 2 }],
    ['sales only', { VisAcquisti: Bool.No }, { Modalita: 1 }],
    ['both sides', {}, undefined],
    ['neither side', { VisVendite: Bool.No, VisAcquisti: Bool.No }, undefined],
  ])('an account that sees %s shapes the first request', async (_, rights, filtri) => {
    await openAnomalie({ ...ALL_RIGHTS, ...rights }, [anomalia(1)]);
    expect(store.payloads(A.GET_FATTURE_HOME)[0]).toEqual({
      context: 'anomalie',
      ...(filtri ? { filtri } : {}),
      resetOffset: true,
      resetFilters: false,
    });
  });

  it('holds a forced invoice type: its chip cannot be removed and "Pulisci filtri" is absent', async () => {
    // No filter is chosen in this test: the type comes from the rights alone, as VisVendite: No
    // leaves only purchases.
    await openAnomalie({ ...ALL_RIGHTS, VisVendite: Bool.No }, [anomalia(1)]);
    expect(screen.getByTestId('fatture-filters-TipoFattura-chip')).toHaveTextContent('Acquisto');
    expect(screen.queryByTestId('fatture-filters-TipoFattura-remove-button')).toBeNull();
    expect(screen.queryByTestId('fatture-filters-clear-all-button')).toBeNull();
    // The forced type is a filter in force like any other.
    expect(screen.getByTestId('header-right-button')).toHaveProp(
      'accessibilityLabel',
      'Filtra, filtri attivi',
    );
  });

  it("opened from a notification keeps to the account's one side, and the chips remove fields", async () => {
    const list = await openAnomalie({ ...ALL_RIGHTS, VisVendite: Bool.No }, [anomalia(1)], {
      notifica: '7',
    });
    // The first argument of the first SDK call: the code from the route params and the side forced
    // by the rights arrive together in one filter.
    expect(list.mock.calls[0]![0].Filtri).toEqual({ CodiceNotifica: '7', Modalita: 2 });
    await press('fatture-filters-Notifica-remove-button');
    // The action carries neither the removed code nor the forced Modalita, although the first
    // request had both.
    expect(store.payloads(A.GET_FATTURE_HOME).at(-1)).toEqual({
      context: 'anomalie',
      filtri: {},
      resetOffset: false,
      resetFilters: true,
    });
  });

  it("opened again after a notification's visit, asks without its code", async () => {
    store = createListTestStore(ALL_RIGHTS);
    // Stands in for the earlier visit: it leaves a notification code in the store's filter before
    // the screen is rendered without route params.
    await act(async () => {
      store.dispatch({
        type: A.GET_FATTURE_HOME,
        payload: { context: 'anomalie', filtri: { CodiceNotifica: '7' }, resetFilters: true },
      });
    });
    const list = jest.spyOn(corvaneSDK, 'getFattureAnomalieList').mockResolvedValue([]);
    await renderList(AnomalieFattureListScreenCoordinator, store, {
      name: 'HomeFattureConAnomalie',
    });
    // The last call is read because it belongs to the screen just opened.
    expect(list.mock.calls.at(-1)![0].Filtri).not.toHaveProperty('CodiceNotifica');
  });

  it('removing the invoice type on a two-sided account drops Modalita; "Pulisci filtri" sends none', async () => {
    await openAnomalie(ALL_RIGHTS, [anomalia(1)]);
    // Given a type chosen on the filter screen
    await act(async () => {
      store.dispatch({
        type: A.GET_FATTURE_HOME,
        payload: {
          context: 'anomalie',
          filtri: { Modalita: 1, TipoAnomalia: 2 },
          resetFilters: true,
        },
      });
    });
    // Lets the request settle, so that the chips of the new filter are there to press.
    await flush();
    await press('fatture-filters-TipoFattura-remove-button');
    // Removing one chip sends what is left of the filter: { Modalita: 1, TipoAnomalia: 2 } without
    // Modalita is { TipoAnomalia: 2 }.
    expect(store.payloads(A.GET_FATTURE_HOME).at(-1)).toEqual({
      context: 'anomalie',
      filtri: { TipoAnomalia: 2 },
      resetOffset: false,
      resetFilters: true,
    });
    await press('fatture-filters-clear-all-button');
    expect(store.payloads(A.GET_FATTURE_HOME).at(-1)).toEqual({
      context: 'anomalie',
      resetOffset: false,
      resetFilters: true,
    });
  });

  it('downloads the selection after the permission, with the plural message and "Apri"', async () => {
    await openAnomalie(ALL_RIGHTS, [anomalia(1), anomalia(2)]);
    // The name depends on IDFile, so the saved paths tell which record each file came from.
    jest.spyOn(corvaneSDK, 'downloadFatturaAnomalia').mockImplementation(async ({ IDFile }) => ({
      NomeFile: `a${String(IDFile)}.xml`,
      FileStream: { BUFFER: 'PD94' },
    }));
    await longPress(ROW, 0);
    await longPress(ROW, 1);
    await press('fatture-selection-actions-button');
    await press('fatture-multi-actions-sheet-download-button');
    expect(requestReadExtStorage).toHaveBeenCalledTimes(1);
    // The outer array lists the recorded actions and the inner one is the payload: a single action
    // takes both records.
    expect(store.payloads(A.DOWNLOAD_FATTURA_ANOMALIA)).toEqual([[anomalia(1), anomalia(2)]]);
    expect(snackbarText()).toHaveTextContent('Le fatture sono state scaricate con successo');
    await press('snackbar-action-button');
    // Two files were saved, and "Apri" opens the first of them.
    expect(openFile).toHaveBeenCalledWith('/docs/a1.xml');
  });

  it('tells apart two files with the same number: one long press selects one, both go down', async () => {
    // The second record takes over the first one's number and keeps its other fields. A selection
    // that compared numbers would mark both rows after one long press.
    const twins = [anomalia(1), { ...anomalia(2), NumeroDocumento: anomalia(1).NumeroDocumento }];
    await openAnomalie(ALL_RIGHTS, twins);
    await longPress(ROW, 0);
    expect(screen.getByTestId('fatture-selection-count')).toHaveTextContent('1 selezionata');
    expect(screen.getAllByTestId(`${ROW}-selected`)).toHaveLength(1);
    await longPress(ROW, 1);
    expect(screen.getByTestId('fatture-selection-count')).toHaveTextContent('2 selezionate');
    jest.spyOn(corvaneSDK, 'downloadFatturaAnomalia').mockResolvedValue({
      NomeFile: 'a.xml',
      FileStream: { BUFFER: 'PD94' },
    });
    await press('fatture-selection-actions-button');
    await press('fatture-multi-actions-sheet-download-button');
    expect(store.payloads(A.DOWNLOAD_FATTURA_ANOMALIA)).toEqual([twins]);
  });

  it('asks first, then empties the selection and starts again after a delete', async () => {
    await openAnomalie(ALL_RIGHTS, [anomalia(1), anomalia(2)]);
    jest.spyOn(corvaneSDK, 'deleteFatturaAnomalia').mockResolvedValue(undefined);
    await longPress(ROW, 1);
    await press('fatture-selection-actions-button');
    await press('fatture-multi-actions-sheet-delete-button');
    // The sheet's delete button only opens the question; the action goes out with the confirm
    // button below.
    expect(store.payloads(A.DELETE_FATTURA_ANOMALIA)).toEqual([]);
    await press('fatture-delete-confirm-confirm-button');
    // Row index 1 is the second record, so only anomalia(2) is deleted.
    expect(store.payloads(A.DELETE_FATTURA_ANOMALIA)).toEqual([[anomalia(2)]]);
    expect(screen.queryByTestId('fatture-selection')).toBeNull();
    expect(store.payloads(A.GET_FATTURE_HOME).at(-1)).toMatchObject({ resetOffset: true });
  });

  it('offers only download and delete on the multi sheet', async () => {
    await openAnomalie(ALL_RIGHTS, [anomalia(1)]);
    await longPress(ROW, 0);
    await press('fatture-selection-actions-button');
    expect(screen.getByTestId('fatture-multi-actions-sheet-download-button')).toBeTruthy();
    expect(screen.getByTestId('fatture-multi-actions-sheet-delete-button')).toBeTruthy();
    expect(screen.queryByTestId('fatture-multi-actions-sheet-send-to-sdi-button')).toBeNull();
    expect(screen.queryByTestId('fatture-multi-actions-sheet-sign-button')).toBeNull();
  });
});

describe('purchase anomalies', () => {
  // Runs after the outer beforeEach, so the screen is rendered with the fake timers already in
  // place.
  beforeEach(async () => {
    store = createListTestStore();
    jest.spyOn(corvaneSDK, 'getFattureAnomalieList').mockResolvedValue([anomalia(1), anomalia(2)]);
    await renderList(AcquistoUnreadFattureListScreenCoordinator, store, {
      name: 'AcquistoFattureAnomalie',
    });
  });

  it('asks without filters and shows nothing for a failed page', async () => {
    expect(store.payloads(A.GET_FATTURE_ACQUISTO)[0]).toEqual({
      context: 'anomalie',
      resetOffset: true,
      resetFilters: false,
    });
    // The failure is dispatched by hand with a message that could be shown, which makes the
    // missing snackbar below meaningful.
    await act(async () => {
      store.dispatch({
        type: A.GET_FATTURE_ACQUISTO_FAIL,
        payload: { message: 'x', data: { data: [{ Tipo: 1, Messaggio: 'Non disponibile' }] } },
      });
    });
    expect(snackbarText()).toBeNull();
  });

  it('downloads without asking the permission and always words it as one invoice', async () => {
    await longPress(ROW, 0);
    await longPress(ROW, 1);
    // Success is dispatched by hand with two paths, to show that the wording stays singular even
    // for two files.
    await act(async () => {
      store.dispatch({ type: A.DOWNLOAD_FATTURA_ANOMALIA_SUCCESS, payload: ['/a.xml', '/b.xml'] });
    });
    expect(snackbarText()).toHaveTextContent('Fattura scaricata con successo');

    jest.spyOn(corvaneSDK, 'downloadFatturaAnomalia').mockResolvedValue({
      NomeFile: 'a.xml',
      FileStream: { BUFFER: 'PD94' },
    });
    // The selection is still open after that success, so the same two rows can now go through the
    // real download button.
    await press('fatture-selection-actions-button');
    await press('fatture-multi-actions-sheet-download-button');
    expect(requestReadExtStorage).not.toHaveBeenCalled();
    // Only the button's request counts here: the success dispatched above has another action type.
    expect(store.payloads(A.DOWNLOAD_FATTURA_ANOMALIA)).toHaveLength(1);
  });
});
