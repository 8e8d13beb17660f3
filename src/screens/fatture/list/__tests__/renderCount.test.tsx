import { act } from '@testing-library/react-native';

import { corvaneSDK } from '@/services';
import { FattureActions as A } from '@/store/fatture';
import { page } from '@/store/fatture/__tests__/fixtures';
import { VenditaFattureListScreenCoordinator } from '../VenditaFattureListScreenCoordinator';
import { createListTestStore, flush, longPress, renderList } from './listHarness';
import { rowRenders } from './countedRows';

jest.mock('@/components/fatture', () =>
  jest.requireActual<typeof import('./countedRows')>('./countedRows').countedComponents(),
);
jest.mock('@/platform/files', () => ({ openFile: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  rowRenders.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('row renders', () => {
  it('appending a page to 200 rows renders only the new rows', async () => {
    const store = createListTestStore();
    jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce(page(1, 200));
    await renderList(VenditaFattureListScreenCoordinator, store, {
      name: 'VenditaFattureList',
      params: { context: 'all' },
      measure: false,
    });
    const shown = new Set(rowRenders);
    expect(shown.size).toBeGreaterThan(0);
    rowRenders.length = 0;

    await act(async () => {
      store.dispatch({
        type: A.GET_FATTURE_VENDITA_SUCCESS,
        payload: { context: 'all', data: { fatture: page(201, 20), hasNext: false } },
      });
    });
    await flush();

    expect(store.getState().fatture?.vendita.all?.fatture).toHaveLength(220);
    expect(rowRenders.filter((number) => shown.has(number))).toEqual([]);
    expect(new Set(rowRenders)).toEqual(new Set(page(201, 20).map((f) => f.NumeroDocumento)));
  });

  it('opening a selection renders each shown row once, holding another row renders that row alone', async () => {
    const store = createListTestStore();
    jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce(page(1, 10));
    await renderList(VenditaFattureListScreenCoordinator, store, {
      name: 'VenditaFattureList',
      params: { context: 'all' },
    });
    rowRenders.length = 0;
    // Every row turns into a check box, ticked or not.
    await longPress('fatture-list-row', 3);
    expect(rowRenders).toHaveLength(new Set(rowRenders).size);
    expect(rowRenders).toContain('4/2026');
    rowRenders.length = 0;
    await longPress('fatture-list-row', 5);
    expect(rowRenders).toEqual(['6/2026']);
  });
});
