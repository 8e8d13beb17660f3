// Each operation of the app through the real store, its real modules and pipeline, with the
// service clients held at the one call whose answer the blip meets.
import * as SecureStore from 'expo-secure-store';

import {
  Bool,
  FatturaIconaStato,
  SdkError,
  corvaneSDK,
  profiloVeltariSDK,
  type AuthCorvane,
} from '@/services';
import { isNoAnswer } from '@/services/noAnswer';
import { changeDominio, signIn, signOut } from '@/store/account';
import {
  abilitazioni,
  authCorvane,
  authVeltari,
  dominio,
} from '@/store/account/__tests__/fixtures';
import { AUTH_STORAGE_KEY } from '@/store/account/constants';
import { createAppStore } from '@/store/createAppStore';
import {
  deleteFattura,
  getFatturaDettaglio,
  getFattureVendita,
  getFattureModule,
  selectFatturaDettaglioByGUIDDocumento,
  sendFattura,
  signFattura,
  updateFatturaStato,
  updateFatturaStatoLettura,
  FattureActions as A,
} from '@/store/fatture';
import { dettaglio, fattura, page } from '@/store/fatture/__tests__/fixtures';
import { deferred, settle } from '@/store/fatture/__tests__/storeHarness';
import { networkChange, NetworkActions } from '@/store/network';
import { deleteNotifica, updateStatoNotifica } from '@/store/notifiche/actions/creators';
import { NotificheActions } from '@/store/notifiche/actions/types';
import { notifica } from '@/store/notifiche/__tests__/fixtures';
import { getNotificheModule } from '@/store/notifiche/module';
import type { AppAction, AppStore, RootState } from '../types';

// Jest hoists these mocks above the imports, so the store's modules load with them. Sign-in and
// sign-out then reach no real monitoring.
jest.mock('@/platform/monitoring/operations', () => ({
  report: jest.fn(),
  identifyUser: jest.fn(),
  forgetUser: jest.fn(),
}));
// Permission is refused and no device token exists; onTokenChange still returns a function, so a
// subscriber has something to call when it unsubscribes.
jest.mock('@/platform/push', () => ({
  push: {
    requestPermission: async () => false,
    getDeviceToken: async () => undefined,
    onTokenChange: () => () => undefined,
  },
}));
jest.mock('@/platform/files', () => ({ clearDownloads: async () => undefined }));

/**
 * The mocked secure store exposes its backing map, which lets the tests look at the saved sign-in
 * record directly instead of trusting the state.
 */
const keychain = (SecureStore as unknown as { __store: Map<string, string> }).__store;

// What the HTTP layer's guard makes of a connection cut before the answer.
const dropped = () => new SdkError('[CorvaneSDK@op]', { code: 'ERR_NETWORK', message: 'x' });

const newCompany = dominio('21', '9', 'Verdi', { DomainAccount: 777, GuidStruttura: 'str-new' });
/**
 * Only the token text differs from the fixture used by the initial sign-in, so finding 'token-new'
 * in the state proves that the held answer was the one applied.
 */
const newToken: AuthCorvane = { ...authCorvane, Token: 'token-new' };

/**
 * One row of the table, run through the three connection cases below. When answered and failed
 * name the same action, the failure is looked for inside that action's payload instead of being
 * the payload itself.
 */
interface Operation {
  name: string;
  /** The call whose answer the blip meets. */
  held: [object, string];
  answer: unknown;
  ask: () => AppAction;
  /** The result that carries the answer. */
  answered: string;
  /** The result that carries a failure with no answer. */
  failed: string;
  /** The busy flag the request raises; the detail's wait is its screen's own. */
  busy?: (state: RootState) => boolean | undefined;
  /** What the delivered answer changed. */
  applied?: (state: RootState) => void;
  /** After a dropped connection: what must not have moved. */
  unmoved?: (state: RootState) => void;
}

const f1 = fattura(1);
/**
 * The invoice slice is optional because its module joins the store after sign-in; without it the
 * flag reads undefined.
 */
const operationBusy = (state: RootState) => state.fatture?.operationLoading;
const listBusy = (state: RootState) => state.fatture?.loading;
const accountBusy = (state: RootState) => state.account.loading;
/**
 * Reads the structure from the stored record. With no record the fallback '{}' has no profile, so
 * the result is undefined rather than a parse error.
 */
const savedStruttura = () =>
  JSON.parse(keychain.get(AUTH_STORAGE_KEY) ?? '{}').authVeltari?.guidStruttura;

/**
 * The first three rows differ only in client method, action creator and result, so they are built
 * from tuples. Each passes a batch of one invoice.
 */
const OPERATIONS: Operation[] = [
  ...(
    [
      ['delete', 'deleteFattura', deleteFattura, A.DELETE_FATTURA_SUCCESS],
      ['send to SdI', 'sendFattura', sendFattura, A.SEND_FATTURA_SUCCESS],
      ['sign', 'signFattura', signFattura, A.SIGN_FATTURA_SUCCESS],
    ] as const
  ).map(([name, method, creator, result]): Operation => ({
    name,
    held: [corvaneSDK, method],
    answer: undefined,
    ask: () => creator([f1]),
    answered: result,
    // A batch tallies each invoice: the lost answer travels in its outcome.
    failed: result,
    busy: operationBusy,
  })),
  {
    name: 'change state',
    held: [corvaneSDK, 'updateFatturaStato'],
    answer: FatturaIconaStato.Ok,
    ask: () => updateFatturaStato({ fattura: f1, stato: { Codice: 5, Descrizione: 'Pagata' } }),
    answered: A.UPDATE_FATTURA_STATO_SUCCESS,
    failed: A.UPDATE_FATTURA_STATO_FAIL,
    busy: operationBusy,
  },
  {
    name: 'mark read',
    held: [corvaneSDK, 'updateFatturaStatoLettura'],
    answer: undefined,
    ask: () =>
      updateFatturaStatoLettura([{ GUIDDocumento: f1.GUIDDocumento, StatoLettura: Bool.Yes }]),
    answered: A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS,
    failed: A.UPDATE_FATTURA_STATO_LETTURA_FAIL,
    busy: operationBusy,
  },
  {
    name: 'list load',
    held: [corvaneSDK, 'getFattureList'],
    answer: page(1, 3),
    ask: () => getFattureVendita({ context: 'all', resetOffset: true }),
    answered: A.GET_FATTURE_VENDITA_SUCCESS,
    failed: A.GET_FATTURE_VENDITA_FAIL,
    busy: listBusy,
    // The setup shows two invoices and this answer brings three, so a length of 3 tells the new
    // page from the old one.
    applied: (state) => expect(state.fatture?.vendita.all?.fatture).toHaveLength(3),
  },
  {
    name: 'detail load',
    held: [corvaneSDK, 'getFatturaDettaglio'],
    answer: dettaglio(f1.GUIDDocumento),
    ask: () => getFatturaDettaglio(f1),
    answered: A.GET_FATTURA_DETTAGLIO_SUCCESS,
    failed: A.GET_FATTURA_DETTAGLIO_FAIL,
    applied: (state) =>
      expect(selectFatturaDettaglioByGUIDDocumento(state, f1.GUIDDocumento)).toBeDefined(),
  },
  {
    name: 'delete notification',
    held: [corvaneSDK, 'deleteNotifica'],
    answer: undefined,
    ask: () => deleteNotifica([notifica(4)]),
    answered: NotificheActions.DELETE_NOTIFICA_SUCCESS,
    failed: NotificheActions.DELETE_NOTIFICA_FAIL,
    busy: (state) => state.notifiche?.opLoading,
  },
  {
    name: 'mark notification read',
    held: [corvaneSDK, 'updateNotificaStato'],
    answer: undefined,
    ask: () => updateStatoNotifica({ notifica: notifica(4), value: false }),
    answered: NotificheActions.UPDATE_STATO_NOTIFICA_SUCCESS,
    failed: NotificheActions.UPDATE_STATO_NOTIFICA_FAIL,
    busy: (state) => state.notifiche?.opLoading,
  },
  {
    name: 'company switch',
    held: [corvaneSDK, 'createToken'],
    answer: newToken,
    ask: () => changeDominio(newCompany),
    answered: 'account/CHANGE_AZIENDA_SUCCESS',
    failed: 'account/CHANGE_AZIENDA_FAIL',
    busy: accountBusy,
    // Headers, saved record, invoice module and identity all on the new company.
    applied: (state) => {
      expect(corvaneSDK.guidStruttura).toBe('str-new');
      expect(savedStruttura()).toBe('str-new');
      expect(state.account.authVeltari?.guidStruttura).toBe('str-new');
      expect(state.fatture?.vendita.all?.fatture).toBeUndefined();
    },
    // Also checked when the request is refused offline. A switch that gets no token must leave
    // headers, saved record, identity and the two listed invoices on the first company, with no
    // mix of the two.
    unmoved: (state) => {
      expect(corvaneSDK.guidStruttura).toBe(authVeltari.guidStruttura);
      expect(savedStruttura()).toBe(authVeltari.guidStruttura);
      expect(state.account.authVeltari?.guidStruttura).toBe(authVeltari.guidStruttura);
      expect(state.fatture?.vendita.all?.fatture).toHaveLength(2);
    },
  },
  {
    name: 'sign-in',
    held: [corvaneSDK, 'createToken'],
    answer: newToken,
    // Runs on top of the session opened by the setup, so the account already holds a token when
    // this second sign-in starts.
    ask: () => signIn('token'),
    answered: 'account/SIGN_IN_SUCCESS',
    failed: 'account/SIGN_IN_FAIL',
    busy: accountBusy,
    applied: (state) => expect(state.account.authCorvane?.Token).toBe('token-new'),
  },
];

let store: AppStore;
let heard: AppAction[];
const heardOf = (type: string) => heard.filter((action) => action.type === type);
const goOffline = () =>
  store.dispatch(networkChange({ isConnected: false, networkStateType: 'none' }));

/**
 * The setup has already spied on some of these methods, and spyOn then returns the existing spy.
 * Clearing it forgets the setup's own calls, such as createToken during sign-in, so a later "not
 * called" check covers only the operation. The promise stays open until the test resolves or
 * rejects it.
 */
function hold(operation: Operation) {
  const answer = deferred<unknown>();
  const [client, method] = operation.held;
  const spy = jest.spyOn(client as Record<string, () => Promise<unknown>>, method);
  spy.mockClear().mockReturnValue(answer.promise);
  return { answer, spy };
}

// Given a signed-in user on the first company, with a page of the sales list shown.
beforeEach(async () => {
  keychain.clear();
  jest.spyOn(profiloVeltariSDK, 'decodeToken').mockResolvedValue(authVeltari);
  jest.spyOn(profiloVeltariSDK, 'getAccountKey').mockResolvedValue('account-key');
  jest.spyOn(corvaneSDK, 'createToken').mockResolvedValue(authCorvane);
  jest.spyOn(corvaneSDK, 'getAbilitazioni').mockResolvedValue(abilitazioni);
  jest.spyOn(corvaneSDK, 'getDomini').mockResolvedValue([dominio('9', '0', 'Rossi'), newCompany]);
  jest.spyOn(corvaneSDK, 'getDitte').mockResolvedValue([]);
  jest.spyOn(corvaneSDK, 'getFatturaStatiList').mockResolvedValue([]);
  jest.spyOn(corvaneSDK, 'getClientiFornitoriList').mockResolvedValue([]);
  jest
    .spyOn(corvaneSDK, 'getFattureSummary')
    .mockResolvedValue({ Anomalie: Bool.No, Scartate: 0, DaLeggere: 0, DaInviare: 0 });
  jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValue(page(1, 2));
  jest.spyOn(corvaneSDK, 'getNotificheSummary').mockResolvedValue(0);
  // Created after the client spies are in place, so whatever the store asks for gets a prepared
  // answer.
  store = createAppStore();
  // Must come before the sign-in: requests made while offline are refused, as the second case
  // below shows.
  store.dispatch(networkChange({ isConnected: true, networkStateType: 'wifi' }));
  store.dispatch(signIn('token'));
  await settle();
  // The invoice and notification modules are added once the sign-in has settled, and the list is
  // requested only after that, since its slice comes with the module.
  store.addModules([getFattureModule(), getNotificheModule()]);
  store.dispatch(getFattureVendita({ context: 'all', resetOffset: true }));
  await settle();
  // These two checks guard the starting point: if the setup failed, the test stops here instead of
  // giving a misleading result later.
  expect(store.getState().account.authVeltari).toEqual(authVeltari);
  expect(store.getState().fatture?.vendita.all?.fatture).toHaveLength(2);
  // Listening starts only now, so the setup's own results are not counted. The list load, for
  // instance, expects one success, though the setup has already caused another.
  heard = [];
  store.bus.subscribe((action) => void heard.push(action));
});

afterEach(() => {
  store.persistor.pause();
  // Puts the real client methods back; the setup installs its spies again before the next test.
  jest.restoreAllMocks();
});

describe.each(OPERATIONS)('$name', (operation) => {
  it('answer arrives while offline: delivered as it is, and the busy flag ends', async () => {
    const { answer } = hold(operation);
    store.dispatch(operation.ask());
    await settle();
    // Seeing the flag raised first gives the later check for false its meaning: the flag was
    // really lowered, not just never set.
    if (operation.busy) expect(operation.busy(store.getState())).toBe(true);

    goOffline();
    answer.resolve(operation.answer);
    await settle();

    expect(heardOf(operation.answered)).toHaveLength(1);
    // Being offline blocks a request at its start, not an answer to one already sent, so no
    // offline notice may appear here.
    expect(heardOf(NetworkActions.NETWORK_FAILURE)).toEqual([]);
    if (operation.busy) expect(operation.busy(store.getState())).toBe(false);
    operation.applied?.(store.getState());
  });

  it('request refused offline: nothing is sent, nothing turns busy, the offline notice is heard', async () => {
    const { spy } = hold(operation);
    goOffline();
    store.dispatch(operation.ask());
    await settle();

    expect(spy).not.toHaveBeenCalled();
    expect(heardOf(NetworkActions.NETWORK_FAILURE)).toHaveLength(1);
    // Falsy rather than exactly false, because a flag that was never raised may still be
    // undefined.
    if (operation.busy) expect(operation.busy(store.getState())).toBeFalsy();
    operation.unmoved?.(store.getState());
  });

  it('connection dropped: the failure is delivered as a lost answer, and the busy flag ends', async () => {
    const { answer } = hold(operation);
    store.dispatch(operation.ask());
    await settle();
    goOffline();
    answer.reject(dropped());
    await settle();

    const [result] = heardOf(operation.failed);
    const payload = result?.payload as { failure?: unknown } | undefined;
    // Picks where the failure travels. For the delete row both names are DELETE_FATTURA_SUCCESS,
    // so payload.failure is examined; for the company switch they differ, and the payload of
    // CHANGE_AZIENDA_FAIL is itself the failure.
    expect(isNoAnswer(operation.failed === operation.answered ? payload?.failure : payload)).toBe(
      true,
    );
    if (operation.busy) expect(operation.busy(store.getState())).toBe(false);
    operation.unmoved?.(store.getState());
  });
});

describe('sign-out', () => {
  // The same expectations hold with and without a connection, because clearing the session touches
  // only the device and the client's memory.
  it.each([
    ['online', true],
    ['offline: it needs no network', false],
  ])('removes the token and the saved record, %s', async (_case, isConnected) => {
    store.dispatch(networkChange({ isConnected, networkStateType: 'none' }));
    store.dispatch(signOut());
    await settle();

    // Record, client headers and state are cleared by separate steps, so each is checked on its
    // own; one could fail while the others succeed.
    expect(keychain.has(AUTH_STORAGE_KEY)).toBe(false);
    expect(corvaneSDK.guidStruttura).toBeUndefined();
    expect(store.getState().account.authCorvane).toBeUndefined();
    expect(heardOf(NetworkActions.NETWORK_FAILURE)).toEqual([]);
  });
});
