// Rows an invoice list renders again on the changes a user makes most, on the phones' renderer.
// `npm run bench` prints these figures; as a test, each is held to its goal.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Bool, corvaneSDK } from '@/services';
import { FattureActions as A } from '@/store/fatture';
import { page } from '@/store/fatture/__tests__/fixtures';
import { rowRenders } from '@/screens/fatture/list/__tests__/countedRows';
import {
  createListTestStore,
  flush,
  longPress,
  renderList,
} from '@/screens/fatture/list/__tests__/listHarness';
import { VenditaFattureListScreenCoordinator } from '@/screens/fatture/list/VenditaFattureListScreenCoordinator';
import { reportFigure } from './report';

jest.mock('@/components/fatture', () =>
  jest
    .requireActual<typeof import('@/screens/fatture/list/__tests__/countedRows')>(
      '@/screens/fatture/list/__tests__/countedRows',
    )
    .countedComponents(),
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

/** The sales list holding `count` rows, drawn, with the renders so far forgotten. */
async function listOf(count: number) {
  const store = createListTestStore();
  jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce(page(1, count));
  await renderList(VenditaFattureListScreenCoordinator, store, {
    name: 'VenditaFattureList',
    params: { context: 'all' },
    measure: false,
  });
  expect(rowRenders.length).toBeGreaterThan(0);
  rowRenders.length = 0;
  return store;
}

describe('rows rendered', () => {
  it('when one row of 200 is marked read', async () => {
    const store = await listOf(200);
    await act(async () => {
      store.dispatch({
        type: A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS,
        payload: [{ GUIDDocumento: page(3, 1)[0]!.GUIDDocumento, StatoLettura: Bool.Yes }],
      });
    });
    await flush();
    expect(reportFigure('rows-rendered-on-mark-read', rowRenders.length)).toBeLessThanOrEqual(1);
  });

  it('per appended row when 20 join 200', async () => {
    const store = await listOf(200);
    await act(async () => {
      store.dispatch({
        type: A.GET_FATTURE_VENDITA_SUCCESS,
        payload: { context: 'all', data: { fatture: page(201, 20), hasNext: false } },
      });
    });
    await flush();
    expect(store.getState().fatture?.vendita.all?.fatture).toHaveLength(220);
    const perRow = rowRenders.length / 20;
    expect(reportFigure('rows-rendered-on-page-append', perRow)).toBeLessThanOrEqual(1);
  });

  it('when one row joins the selection, the first one or the next', async () => {
    await listOf(200);
    await longPress('fatture-list-row', 3);
    const first = rowRenders.length;
    rowRenders.length = 0;
    // Once the list selects, a tap adds a row.
    await fireEvent.press(screen.getAllByTestId('fatture-list-row')[5]!);
    await flush();
    expect(screen.getAllByTestId('fatture-list-row-selected')).toHaveLength(2);
    const next = rowRenders.length;
    expect(reportFigure('rows-rendered-on-selection', Math.max(first, next))).toBeLessThanOrEqual(
      1,
    );
  });
});
