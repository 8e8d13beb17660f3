import { act } from '@testing-library/react-native';

import { corvaneSDK } from '@/services';
import { FattureActions as A } from '@/store/fatture';
import { page } from '@/store/fatture/__tests__/fixtures';
import { VenditaFattureListScreenCoordinator } from '../VenditaFattureListScreenCoordinator';
import { createListTestStore, flush, longPress, renderList } from './listHarness';

const mockRenders: string[] = [];
jest.mock('@/components/fatture', () => {
  const actual = jest.requireActual('@/components/fatture');
  const React = jest.requireActual('react');
  // Not memoised: every render of the list's own row reaches it.
  const CountedItem = (props: { number: string }) => {
    mockRenders.push(props.number);
    return React.createElement(actual.FatturaItem, props);
  };
  return { ...actual, FatturaItem: CountedItem };
});
jest.mock('@/platform/files', () => ({ openFile: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  mockRenders.length = 0;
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
    const shown = new Set(mockRenders);
    expect(shown.size).toBeGreaterThan(0);
    mockRenders.length = 0;

    await act(async () => {
      store.dispatch({
        type: A.GET_FATTURE_VENDITA_SUCCESS,
        payload: { context: 'all', data: { fatture: page(201, 20), hasNext: false } },
      });
    });
    await flush();

    expect(store.getState().fatture?.vendita.all?.fatture).toHaveLength(220);
    expect(mockRenders.filter((number) => shown.has(number))).toEqual([]);
    expect(new Set(mockRenders)).toEqual(new Set(page(201, 20).map((f) => f.NumeroDocumento)));
  });

  it('holding a row renders that row alone', async () => {
    const store = createListTestStore();
    jest.spyOn(corvaneSDK, 'getFattureList').mockResolvedValueOnce(page(1, 10));
    await renderList(VenditaFattureListScreenCoordinator, store, {
      name: 'VenditaFattureList',
      params: { context: 'all' },
    });
    mockRenders.length = 0;
    await longPress('fatture-list-row', 3);
    expect(mockRenders).toEqual(['4/2026']);
  });
});
