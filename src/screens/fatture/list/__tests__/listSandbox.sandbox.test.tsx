// The sales list against the local sandbox: what the screen draws is what the service holds.
import { screen, waitFor } from '@testing-library/react-native';

import { type FatturaElenco } from '@/services';
import { pointCorvaneAtSandbox } from '@/services/__tests__/pointAtSandbox';
import { FattureActions as A, defaultFattureListFiltri } from '@/store/fatture';
import { startSandbox, type RunningSandbox } from '../../../../../sandbox/src/server';
import { signIn, type SignedIn } from '../../../../../sandbox/src/testing/sandboxClient';
import { VenditaFattureListScreenCoordinator } from '../VenditaFattureListScreenCoordinator';
import { createListTestStore, renderList } from './listHarness';

jest.mock('@/platform/files', () => ({ openFile: jest.fn() }));

let sandbox: RunningSandbox;
let mario: SignedIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server runs.
  // Signing in needs that address, and pointing the service at the sandbox needs both.
  sandbox = await startSandbox({ port: 0, host: '127.0.0.1' });
  mario = await signIn(sandbox.url);
  pointCorvaneAtSandbox(sandbox.url, mario);
});

afterAll(() => sandbox.close());

describe('sales list against the sandbox', () => {
  it('pages to the end on its own and then holds every invoice of the last three months', async () => {
    // The reference answer: the same default filters in a single request of up to 10000 invoices,
    // made directly and not through the list.
    const out = await mario.ok('FDD_FATTURE_APP/FattureElenco', {
      Skip: 0,
      Take: 10000,
      Filtri: { ...defaultFattureListFiltri, Modalita: 1 },
    });
    const expected = (out.Fatture as unknown as FatturaElenco[]).map((f) => f.GUIDDocumento);
    // With 20 or fewer invoices the paging would hardly be exercised, so the data must spill over
    // a first page.
    expect(expected.length).toBeGreaterThan(20);

    const store = createListTestStore();
    await renderList(VenditaFattureListScreenCoordinator, store, {
      name: 'VenditaFattureList',
      params: { context: 'all' },
      measure: false,
    });
    // Short rows in an unmeasured list: every page reaches the end and asks for the next.
    await waitFor(() => expect(store.getState().fatture?.vendita.all?.hasNext).toBe(false), {
      timeout: 10000,
    });
    const held = (store.getState().fatture?.vendita.all?.fatture ?? []) as FatturaElenco[];
    // Compares order as well as content, so a page skipped, repeated or appended out of place
    // fails here.
    expect(held.map((f) => f.GUIDDocumento)).toEqual(expected);
    // Pages hold 20, and only a page that is not full ends the list. 45 invoices take 3 requests;
    // 40 also take 3, the last one coming back empty.
    expect(store.payloads(A.GET_FATTURE_VENDITA)).toHaveLength(
      Math.floor(expected.length / 20) + 1,
    );
    expect(screen.getAllByTestId('fatture-list-row').length).toBeGreaterThan(20);
  });
});
