/*
 * Runs the invoice store against a sandbox service over HTTP, to check paging, filtering, read
 * marking and errors end to end. One sandbox and one sign-in serve the whole file, while each test
 * gets its own store. Tests dispatch an action, wait for the action that ends the request, and
 * then read the state. Some compare that state with a direct call to the same service that goes
 * round the store.
 */
import { Bool, corvaneSDK, type FatturaElenco } from '@/services';
import { pointCorvaneAtSandbox } from '@/services/__tests__/pointAtSandbox';
import { startSandbox, type RunningSandbox } from '../../../../sandbox/src/server';
import { signIn, type SignedIn } from '../../../../sandbox/src/testing/sandboxClient';
import type { JsonObject } from '../../../../sandbox/src/types';
import * as C from '../actions/creators';
import { FattureActions as A } from '../actions/types';
import { defaultFattureListFiltri } from '../defaultFiltri';
import { createFattureTestStore, type FattureTestStore } from './storeHarness';

let sandbox: RunningSandbox;
let mario: SignedIn;
let store: FattureTestStore;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real address is known only from sandbox.url
  // after the start.
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
  mario = await signIn(sandbox.url);
  pointCorvaneAtSandbox(sandbox.url, mario);
});

afterAll(() => sandbox.close());

beforeEach(() => {
  store = createFattureTestStore();
});

// Each store is stopped before the next test creates its own, so work left running in one does not
// carry on into the next.
afterEach(() => store.stop());

/** Every record the service holds for these filters, in one call. */
async function direct(Filtri: JsonObject): Promise<FatturaElenco[]> {
  const out = await mario.ok('FDD_FATTURE_APP/FattureElenco', { Skip: 0, Take: 10000, Filtri });
  return out.Fatture as unknown as FatturaElenco[];
}

/** Asks pages of the sales list as a screen does, until `hasNext` is false. */
async function pageThroughVendita(context: 'all' | 'unread' | 'unsent') {
  // The first request resets the offset and the later ones leave it alone, so each continues after
  // the rows already held. The wait inside the loop is needed because hasNext is up to date only
  // once the page is stored.
  store.dispatch(C.getFattureVendita({ context, resetOffset: true }));
  await store.waitFor(A.GET_FATTURE_VENDITA_SUCCESS);
  let pages = 1;
  while (store.getState().fatture?.vendita[context]?.hasNext) {
    store.dispatch(C.getFattureVendita({ context }));
    await store.waitFor(A.GET_FATTURE_VENDITA_SUCCESS);
    pages += 1;
  }
  return { pages, list: store.getState().fatture?.vendita[context]?.fatture as FatturaElenco[] };
}

describe('list pages against the sandbox', () => {
  it('pages the sales "all" list to the same records as one large call', async () => {
    const { pages, list } = await pageThroughVendita('all');
    // The same default filters as the store uses, plus the sales kind that the store adds by
    // itself.
    const expected = await direct({ ...defaultFattureListFiltri, Modalita: 1 });
    // More than 20 records are needed, or a single page would hold them all and paging would go
    // untested.
    expect(expected.length).toBeGreaterThan(20);
    expect(list.map((f) => f.GUIDDocumento)).toEqual(expected.map((f) => f.GUIDDocumento));
    // A multiple of 20 makes one last request that returns nothing.
    expect(pages).toBe(Math.floor(expected.length / 20) + 1);
  });

  it.each([
    ['unread', (f: FatturaElenco) => f.DocumentoLetto === Bool.No],
    ['unsent', (f: FatturaElenco) => f.CodiceStato === 1],
  ] as const)('gives only matching invoices on "%s"', async (context, matches) => {
    const { list } = await pageThroughVendita(context);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every(matches)).toBe(true);
  });

  it('marks an unread invoice read when its detail opens, and the counters follow', async () => {
    const { list } = await pageThroughVendita('unread');
    store.dispatch(C.getFattureSummary());
    await store.waitFor(A.GET_FATTURE_SUMMARY_SUCCESS);
    // The counter is read before the detail opens, as the test checks a drop of one rather than a
    // fixed number.
    const before = store.getState().fatture?.vendita.summary?.DaLeggere ?? 0;
    const unread = list[0]!;

    store.dispatch(C.getFatturaDettaglio(unread));
    // Opening an unread invoice also reloads the counters, so this waits for that reload, the last
    // step checked below.
    await store.waitFor(A.GET_FATTURE_SUMMARY_SUCCESS);

    const state = store.getState().fatture!;
    expect(state.details?.[unread.GUIDDocumento]?.GUIDDocumento).toBe(unread.GUIDDocumento);
    // The row stays first in the unread list with its flag changed; it is not taken out of the
    // list.
    expect(state.vendita.unread?.fatture?.[0]).toMatchObject({ DocumentoLetto: Bool.Yes });
    expect(state.vendita.summary?.DaLeggere).toBe(before - 1);
  });

  it('loads the purchase anomaly list through its own operation', async () => {
    store.dispatch(C.getFattureAcquisto({ context: 'anomalie', resetFilters: true }));
    await store.waitFor(A.GET_FATTURE_ACQUISTO_SUCCESS);
    const anomalie = store.getState().fatture?.acquisto.anomalie?.fatture ?? [];
    expect(anomalie.length).toBeGreaterThan(0);
    expect(anomalie.every((a) => 'IDFile' in a && 'NomeFile' in a)).toBe(true);
  });

  it('stores the service refusal of a list as the module error', async () => {
    // The SDK object is shared by the tests of this file, so the finally block puts the valid
    // credentials back even when an expectation fails.
    corvaneSDK.setAuthData('nobody', 'nowhere', 'wrong-token', mario.guid);
    try {
      store.dispatch(C.getFattureVendita({ context: 'all', resetOffset: true }));
      const failed = await store.waitFor(A.GET_FATTURE_VENDITA_FAIL);
      expect(store.getState().fatture?.error).toBe(failed.payload);
      expect(store.getState().fatture?.loading).toBe(false);
    } finally {
      const h = mario.headers;
      corvaneSDK.setAuthData(
        h['X-BC-GuidAccount']!,
        h['X-BC-DomainAccount']!,
        h['X-BC-Authorization']!,
        mario.guid,
      );
    }
  });
});
