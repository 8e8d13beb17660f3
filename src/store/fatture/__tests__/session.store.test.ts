/*
 * Runs the invoice and notification modules inside the app store, with the service calls mocked,
 * to check what is asked and stored at sign-in, at the end of a session, on a change of company
 * and after invoice operations. Adding the modules sets off the start-up calls, and `settle` then
 * lets the answers and the workers run before anything is asserted. Tests that depend on timing
 * hold an answer back with `deferred` and release it at a chosen point. The store and the `heard`
 * log of action types are rebuilt before each test.
 */
import {
  Bool,
  corvaneSDK,
  FattureContaContext as Conta,
  type ContatoriFatture,
  type FatturaElenco,
} from '@/services';
import { createAppStore } from '@/store/createAppStore';
import { AccountActions } from '@/store/account/actions';
import type { AppAction, AppStore } from '@/store/core/types';
import { getNotificheModule } from '@/store/notifiche/module';
import { NotificheActions } from '@/store/notifiche/actions/types';
import { reset } from '@/store/root';
import * as C from '../actions/creators';
import { FattureActions as A } from '../actions/types';
import { initialState } from '../initialState';
import { getFattureModule } from '../module';
import { page } from './fixtures';
import { deferred, settle } from './storeHarness';

// Jest hoists these mocks above the imports, so the store is already wired to the replacements
// when it loads.
jest.mock('@/platform/monitoring/operations', () => ({ report: jest.fn() }));
// The account module is cut down to a reducer that returns its state unchanged; session ends are
// still dispatched as plain actions.
jest.mock('@/store/account/module', () => ({
  getAccountModule: () => ({ id: 'account', reducerMap: { account: (state = {}) => state } }),
}));

/**
 * One number fills three fields, so `counters(2)` can be traced to the answer it came from.
 */
const counters = (n: number): ContatoriFatture => ({
  Anomalie: Bool.No,
  Scartate: n,
  DaLeggere: n,
  DaInviare: n,
});

let store: AppStore;
let heard: string[];
const signedInModules = () => [getFattureModule(), getNotificheModule()];
/**
 * Reads the state afresh at each call. The slice can be absent, hence the `?.` in the assertions.
 */
const fatture = () => store.getState().fatture;

// The service answers must be in place before a test adds the modules, because that is when the
// first requests go out.
beforeEach(() => {
  jest.spyOn(corvaneSDK, 'getDitte').mockResolvedValue([]);
  jest.spyOn(corvaneSDK, 'getFatturaStatiList').mockResolvedValue([]);
  jest.spyOn(corvaneSDK, 'getClientiFornitoriList').mockResolvedValue([]);
  jest.spyOn(corvaneSDK, 'getFattureSummary').mockResolvedValue(counters(1));
  jest.spyOn(corvaneSDK, 'getNotificheSummary').mockResolvedValue(4);
  jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValue(page(1, 20));
  store = createAppStore();
  heard = [];
  // The callback looks up `heard` at each action, so emptying the array in the middle of a test
  // also works.
  store.bus.subscribe(({ type }) => void heard.push(type));
});

afterEach(() => {
  store.persistor.pause();
  jest.restoreAllMocks();
});

describe('start-up calls', () => {
  it('asks the three counters side by side, in order, and stores them as one record', async () => {
    const answers = [
      deferred<ContatoriFatture>(),
      deferred<ContatoriFatture>(),
      deferred<ContatoriFatture>(),
    ];
    // Spying again on a spied method returns the same mock, so the three one-time answers queue up
    // ahead of the default from `beforeEach`.
    const summary = jest.spyOn(corvaneSDK, 'getFattureSummary');
    answers.forEach((answer) => summary.mockReturnValueOnce(answer.promise));
    store.addModules(signedInModules());
    await settle();

    // All asked before any answered, in the order of the one-by-one calls they replace.
    expect(summary.mock.calls.map(([input]) => input.Modalita)).toEqual([
      Conta.Tutte,
      Conta.Acquisto,
      Conta.Vendita,
    ]);
    // Answers arrive third, first, second. Two of three must store nothing, and the results must
    // then follow the order of the calls, not of arrival: the first call fills home, the second
    // purchases, the third sales.
    answers[2]!.resolve(counters(3));
    answers[0]!.resolve(counters(1));
    await settle();
    expect(fatture()?.home.summary).toBeUndefined();
    answers[1]!.resolve(counters(2));
    await settle();
    expect(fatture()?.home.summary).toEqual(counters(1));
    expect(fatture()?.acquisto.summary).toEqual(counters(2));
    expect(fatture()?.vendita.summary).toEqual(counters(3));
    expect(heard.filter((t) => t === A.GET_FATTURE_SUMMARY_SUCCESS)).toHaveLength(1);
  });

  it('stores no counter when one of the three fails', async () => {
    // The third call falls back to the default answer, so only the second fails. The good first
    // answer must be discarded too, or home would show a counter without its siblings.
    jest
      .spyOn(corvaneSDK, 'getFattureSummary')
      .mockResolvedValueOnce(counters(1))
      .mockRejectedValueOnce(new Error('down'));
    store.addModules(signedInModules());
    await settle();
    expect(heard).toContain(A.GET_FATTURE_SUMMARY_FAIL);
    expect(fatture()?.home.summary).toBeUndefined();
  });

  it('asks the three filter option lists before any of them answers', async () => {
    const ditte = deferred<never[]>();
    jest.spyOn(corvaneSDK, 'getDitte').mockReturnValue(ditte.promise);
    store.addModules(signedInModules());
    await settle();
    // Companies are still pending here, so a worker that asked one list after another would not
    // have reached these two.
    expect(corvaneSDK.getFatturaStatiList).toHaveBeenCalledTimes(1);
    expect(corvaneSDK.getClientiFornitoriList).toHaveBeenCalledTimes(1);
    expect(heard).not.toContain(A.GET_FILTRI_DATA_SUCCESS);
    ditte.resolve([]);
    await settle();
    expect(heard).toContain(A.GET_FILTRI_DATA_SUCCESS);
  });
});

describe.each([AccountActions.SIGN_OUT, AccountActions.SESSION_EXPIRED])(
  'the end of a session (%s)',
  (end) => {
    it('drops a list answer still on its way, and empties both modules', async () => {
      store.addModules(signedInModules());
      await settle();
      const late = deferred<FatturaElenco[]>();
      // Holds back only the next list request; later ones get the default page again.
      jest.spyOn(corvaneSDK, 'getFattureList').mockReturnValueOnce(late.promise);
      store.dispatch(C.getFattureAcquisto({ context: 'all', resetOffset: true }));
      await settle();

      store.dispatch({ type: end });
      // The answer comes after the session has ended, when a worker left running would still write
      // its rows into the emptied slice.
      late.resolve(page(100, 20));
      await settle();

      // Checks identity, so the slice must be the initial object itself and not a cleared copy.
      expect(fatture()).toBe(initialState);
      expect(store.getState().notifiche?.nuove).toBeUndefined();
      expect(heard).not.toContain(A.GET_FATTURE_ACQUISTO_SUCCESS);
    });

    it('asks filter options, counters and bell again at the next sign-in, for the new user', async () => {
      store.addModules(signedInModules());
      await settle();
      store.dispatch({ type: end });
      // Empties the log after the end of the session, so what follows belongs to the second
      // sign-in alone.
      heard.length = 0;
      // New values, 9 and 7 in place of 1 and 4, make data left from the first user visible.
      jest.spyOn(corvaneSDK, 'getFattureSummary').mockResolvedValue(counters(9));
      jest.spyOn(corvaneSDK, 'getNotificheSummary').mockResolvedValue(7);

      store.addModules(signedInModules());
      await settle();

      // Dropping the successes leaves the requests, each expected once and in this order; a
      // failure would stay in the list and break the match.
      expect(heard.filter((t) => !t.endsWith('_SUCCESS'))).toEqual([
        A.GET_FILTRI_DATA,
        A.GET_FATTURE_SUMMARY,
        NotificheActions.GET_NOTIFICHE_SUMMARY,
      ]);
      expect(fatture()?.home.summary).toEqual(counters(9));
      expect(store.getState().notifiche?.nuove).toBe(7);
    });
  },
);

describe('change of company', () => {
  it('cancels the old company list request: none of its rows lands in the new company', async () => {
    store.addModules(signedInModules());
    await settle();
    const old = deferred<FatturaElenco[]>();
    jest.spyOn(corvaneSDK, 'getFattureList').mockReturnValueOnce(old.promise);
    store.dispatch(C.getFattureAcquisto({ context: 'all', resetOffset: true }));
    await settle();

    store.dispatch(reset('fatture'));
    // This second request gets the default `page(1, 20)`, while the first still waits on `old`. If
    // the reset did not cancel it, the rows of `page(500, 20)` would reach the new list.
    store.dispatch(C.getFattureAcquisto({ context: 'all', resetOffset: true }));
    old.resolve(page(500, 20));
    await settle();

    expect(fatture()?.acquisto.all?.fatture).toEqual(page(1, 20));
  });
});

describe('counters after a change of invoices', () => {
  it.each<[string, AppAction]>([
    ['send', { type: A.SEND_FATTURA_SUCCESS, payload: 2 }],
    ['sign', { type: A.SIGN_FATTURA_SUCCESS, payload: 1 }],
    ['delete', { type: A.DELETE_FATTURA_SUCCESS, payload: 1 }],
    ['anomaly delete', { type: A.DELETE_FATTURA_ANOMALIA_SUCCESS, payload: 1 }],
    ['state change', { type: A.UPDATE_FATTURA_STATO_SUCCESS, payload: {} }],
  ])('are asked again after a successful %s', async (_label, success) => {
    store.addModules(signedInModules());
    await settle();
    const summary = jest.spyOn(corvaneSDK, 'getFattureSummary').mockResolvedValue(counters(5));
    // Clears the three calls made at sign-in but keeps the new answer, so the count of 3 below
    // means exactly one more round.
    summary.mockClear();

    store.dispatch(success);
    await settle();

    expect(summary).toHaveBeenCalledTimes(3);
    expect(fatture()?.vendita.summary).toEqual(counters(5));
  });

  it('are not asked again after a failure or a read change', async () => {
    store.addModules(signedInModules());
    await settle();
    const summary = jest.spyOn(corvaneSDK, 'getFattureSummary');
    // Without this the three start-up calls would still be on record and the final check would
    // fail.
    summary.mockClear();
    store.dispatch({ type: A.SEND_FATTURA_FAIL, payload: new Error('no') });
    store.dispatch({ type: A.DOWNLOAD_FATTURA_PDF_SUCCESS });
    await settle();
    expect(summary).not.toHaveBeenCalled();
  });
});
