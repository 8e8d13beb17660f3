// `npm run bench` prints the figures these tests report (bench/rows.bench.ts).
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Bool, corvaneSDK } from '@/services';
import type { AppAction } from '@/store/core/types';
import { FattureActions as A } from '@/store/fatture';
import { page } from '@/store/fatture/__tests__/fixtures';
import { VenditaFattureListScreenCoordinator } from '../VenditaFattureListScreenCoordinator';
import { reportFigure } from '../../../../../jest/benchFigures';
import {
  createListTestStore,
  flush,
  longPress,
  renderList,
  type ListTestStore,
} from './listHarness';
import { rowRenders } from './countedRows';

// Jest hoists this call above the imports, so the factory has to load countedRows itself. The
// counted rows then note their invoice number in rowRenders at each render.
jest.mock('@/components/fatture', () =>
  jest.requireActual<typeof import('./countedRows')>('./countedRows').countedComponents(),
);
jest.mock('@/platform/files', () => ({ openFile: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Emptied in place, because the counted rows push into this same array.
  rowRenders.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The sales list drawn with 200 rows. */
async function listOf200(): Promise<ListTestStore> {
  const store = createListTestStore();
  // Answers the first request alone; the page appended later comes from a dispatched action, not
  // from the service.
  jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce(page(1, 200));
  await renderList(VenditaFattureListScreenCoordinator, store, {
    name: 'VenditaFattureList',
    params: { context: 'all' },
    measure: false,
  });
  return store;
}

/** `action` dispatched to the drawn list, and everything it sets off done. */
async function dispatched(store: ListTestStore, action: AppAction) {
  await act(async () => {
    store.dispatch(action);
  });
  await flush();
}

describe('row renders', () => {
  it('appending a page to 200 rows renders only the new rows', async () => {
    const store = await listOf200();
    // The numbers drawn so far, which may be fewer than 200. The check below keeps this set from
    // being empty, since an empty one would let the "no old row again" assertion pass for nothing.
    const shown = new Set(rowRenders);
    expect(shown.size).toBeGreaterThan(0);
    // Drops the renders of the first drawing, so what follows counts the append alone.
    rowRenders.length = 0;

    await dispatched(store, {
      type: A.GET_FATTURE_VENDITA_SUCCESS,
      payload: { context: 'all', data: { fatture: page(201, 20), hasNext: false } },
    });

    // 200 + 20 rows: proves the page was really added before the renders are judged.
    expect(store.getState().fatture?.vendita.all?.fatture).toHaveLength(220);
    expect(rowRenders.filter((number) => shown.has(number))).toEqual([]);
    expect(new Set(rowRenders)).toEqual(new Set(page(201, 20).map((f) => f.NumeroDocumento)));
    // 20 renders for 20 new rows gives 1; a single row drawn twice gives 21 / 20 = 1.05 and fails.
    expect(
      reportFigure('rows-rendered-on-page-append', rowRenders.length / 20),
    ).toBeLessThanOrEqual(1);
  });

  it('marking one row of 200 read renders that row alone', async () => {
    const store = await listOf200();
    rowRenders.length = 0;

    // page(3, 1) builds the third invoice alone, whose id matches the row numbered 3/2026.
    await dispatched(store, {
      type: A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS,
      payload: [{ GUIDDocumento: page(3, 1)[0]!.GUIDDocumento, StatoLettura: Bool.Yes }],
    });

    // An exact list, so a second render of the same row would fail as well.
    expect(rowRenders).toEqual(['3/2026']);
    expect(reportFigure('rows-rendered-on-mark-read', rowRenders.length)).toBeLessThanOrEqual(1);
  });

  it('opening a selection renders each shown row once, a row joining it renders that row alone', async () => {
    const store = createListTestStore();
    jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce(page(1, 10));
    await renderList(VenditaFattureListScreenCoordinator, store, {
      name: 'VenditaFattureList',
      params: { context: 'all' },
    });
    rowRenders.length = 0;
    // Every row turns into a check box, ticked or not.
    await longPress('fatture-list-row', 3);
    // Equal sizes mean no number occurs twice, however many rows are drawn.
    expect(rowRenders).toHaveLength(new Set(rowRenders).size);
    // Index 3 counts from zero, hence invoice 4/2026.
    expect(rowRenders).toContain('4/2026');
    rowRenders.length = 0;

    // Once the list selects, a tap adds a row.
    await fireEvent.press(screen.getAllByTestId('fatture-list-row')[5]!);
    await flush();
    // Rows 4 and 6: the tap added to the selection and did not replace it.
    expect(screen.getAllByTestId('fatture-list-row-selected')).toHaveLength(2);
    expect(rowRenders).toEqual(['6/2026']);
    expect(reportFigure('rows-rendered-on-selection', rowRenders.length)).toBeLessThanOrEqual(1);
    rowRenders.length = 0;
    // While selecting, a long press adds its row like a tap, without drawing the others again.
    await longPress('fatture-list-row', 7);
    expect(rowRenders).toEqual(['8/2026']);
  });
});
