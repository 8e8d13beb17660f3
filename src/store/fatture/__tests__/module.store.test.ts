/*
 * Adds the invoice module to a full app store and checks what it loads by itself and what a reset
 * leaves behind. The SDK calls are replaced by fixed answers and the account module by a reducer
 * that returns its state untouched, so no request goes out. A bus subscriber records the invoice
 * action types in the order they arrive.
 */
import { Bool, corvaneSDK, type ContatoriFatture } from '@/services';
import { createAppStore } from '@/store/createAppStore';
import type { AppStore } from '@/store/core/types';
import { reset } from '@/store/root';
import * as C from '../actions/creators';
import { FattureActions as A } from '../actions/types';
import { defaultFattureListFiltri } from '../defaultFiltri';
import { initialState } from '../initialState';
import { getFattureModule } from '../module';
import { page } from './fixtures';
import { settle } from './storeHarness';

jest.mock('@/platform/monitoring/operations', () => ({ report: jest.fn() }));
jest.mock('@/store/account/module', () => ({
  getAccountModule: () => ({ id: 'account', reducerMap: { account: (state = {}) => state } }),
}));

const counters: ContatoriFatture = { Anomalie: Bool.No, Scartate: 1, DaLeggere: 2, DaInviare: 3 };

let store: AppStore;
let heard: string[];

beforeEach(() => {
  // The SDK answers must be in place before addModules, because the module starts loading as soon
  // as it is added.
  jest.spyOn(corvaneSDK, 'getDitte').mockResolvedValue([]);
  jest.spyOn(corvaneSDK, 'getFatturaStatiList').mockResolvedValue([]);
  jest.spyOn(corvaneSDK, 'getClientiFornitoriList').mockResolvedValue([]);
  jest.spyOn(corvaneSDK, 'getFattureSummary').mockResolvedValue(counters);
  jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValue(page(1, 20));
  store = createAppStore();
  heard = [];
  // Subscribed before the module is added, otherwise its first two actions would be missed and the
  // order check below would fail.
  store.bus.subscribe(({ type }) => {
    if (type.startsWith('fatture/')) heard.push(type);
  });
  store.addModules([getFattureModule()]);
});

afterEach(() => {
  // Pausing the persistor keeps this store from writing its state while the next test runs.
  store.persistor.pause();
  jest.restoreAllMocks();
});

describe('the invoice module in the app store', () => {
  it('loads filter options and counters as soon as it is added', async () => {
    await settle();
    expect(heard.slice(0, 2)).toEqual([A.GET_FILTRI_DATA, A.GET_FATTURE_SUMMARY]);
    expect(heard).toContain(A.GET_FILTRI_DATA_SUCCESS);
    expect(store.getState().fatture?.vendita.summary).toEqual(counters);
  });

  it('goes back to the start-up state, dates included, on a company switch', async () => {
    store.dispatch(C.getFattureVendita({ context: 'all', filtri: { Numero: '4' } }));
    await settle();
    expect(store.getState().fatture?.vendita.all?.fatture).toHaveLength(20);

    store.dispatch(reset('fatture'));

    const state = store.getState().fatture;
    // Compared by identity: the reset must bring back the initial object itself, read right after
    // the dispatch with no settling in between.
    expect(state).toBe(initialState);
    expect(state?.vendita.all?.filtri).toBe(defaultFattureListFiltri);
    expect(state?.vendita.summary).toBeUndefined();
  });
});
