/*
 * Runs the home-view editor through its coordinator, with a fake store, and checks mergeHomeViews
 * on its own. Each editor test fills the store, renders the screen above a "Back" route, then
 * drags rows or ticks items in the choice sheet. It then looks at the row order, the dispatched
 * actions or the route shown. The header is not drawn, so its icon is reached through the options
 * the screen passes to the mocked useHeaderOptions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { SettingsActions, type HomeViewKey } from '@/store/settings';
import { layoutSheets, press, settle } from '@/design_system/sheets/__tests__/sheetTestUtils';
import { fakeStore } from '@/navigation/__tests__/support/fakeStore';
import { AnteprimaVisteHomeScreenCoordinator } from '../AnteprimaVisteHomeScreenCoordinator';
import { mergeHomeViews } from '../mergeHomeViews';
import { renderInStack } from './harness';

// The factory uses require because Jest hoists jest.mock above the imports, where fakeStore is not
// yet available.
jest.mock('@/store', () => require('@/navigation/__tests__/support/fakeStore').storeModule);
/**
 * The mock prefix is required: a hoisted factory may only refer to outside variables whose names
 * start with it. The object is read when useSnackbar is called, after this line has run.
 */
const mockSnackbar = { success: jest.fn(), alert: jest.fn(), error: jest.fn() };
jest.mock('@/design_system/snackbar', () => ({ useSnackbar: () => mockSnackbar }));
const mockHeaderOptions = jest.fn();
jest.mock('@/design_system/navigation', () => ({
  useHeaderOptions: (_navigation: unknown, options: unknown) => mockHeaderOptions(options),
}));

interface Header {
  rightIcon: { name: string; onPress: () => void };
}
/**
 * Takes the newest recorded options, so onPress closes over the latest state the screen passed on,
 * for example the order after a drag.
 */
const header = () => mockHeaderOptions.mock.lastCall?.[0] as Header;

// The fake store and the mocks are shared by the tests here, so they are reset before each one;
// otherwise a dispatch or message from one test would count in the next.
beforeEach(() => {
  jest.useFakeTimers();
  fakeStore.reset();
  mockSnackbar.success.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The settings must be in the store before rendering, because the editor takes its starting list
 * from them. No further routes are registered: these tests leave the editor only by going back.
 */
async function renderEditor(homeView: HomeViewKey[]) {
  fakeStore.setState({ settings: { homeView, pdfFormat: 'assosoftware' } });
  await renderInStack('AnteprimaVisteHome', AnteprimaVisteHomeScreenCoordinator, []);
  await settle();
  await layoutSheets();
}

/**
 * Reads the keys from the test ids in tree order: 'anteprima-vendita_all-row' gives 'vendita_all'.
 * The g flag is needed to strip both the prefix and the suffix.
 */
const shownOrder = () =>
  screen
    .getAllByTestId(/^anteprima-.*-row$/)
    .map((row) => (row.props.testID as string).replace(/^anteprima-|-row$/g, ''));

/**
 * Presses the icon through its recorded handler, inside act so that React applies the resulting
 * updates before the sheet is laid out.
 */
const openSheet = async () => {
  await act(async () => header().rightIcon.onPress());
  await settle();
  await layoutSheets();
};
// Items are listed in the fixed key order.
const ITEM = { fatture_anomalie: 0, fatture_scartate: 1, vendita_all: 4, acquisto_all: 7 };
/**
 * The sheet's test ids carry the item's position, not its key: 'vendita_all' is pressed as
 * 'anteprima-views-sheet-item-4'.
 */
const tick = (key: keyof typeof ITEM) => press(`anteprima-views-sheet-item-${ITEM[key]}`);
const confirmSheet = () => press('anteprima-views-sheet-confirm-button');
const saveButton = () => screen.getByTestId('anteprima-save-button');

describe('home-view editor', () => {
  it('shows the settings list and the "draw" header icon', async () => {
    // This order differs from the fixed key order (4 before 0), so a list sorted by key would fail
    // the test.
    await renderEditor(['vendita_all', 'fatture_anomalie']);
    expect(shownOrder()).toEqual(['vendita_all', 'fatture_anomalie']);
    expect(header().rightIcon.name).toBe('draw');
    expect(
      screen.getByText("Tieni premuto un elemento e trascinalo per cambiare l'ordine"),
    ).toBeTruthy();
  });

  it('saves the dragged order, says "Modifica salvata" and goes back', async () => {
    await renderEditor(['fatture_anomalie', 'fatture_scartate', 'vendita_all']);
    // Moves the row at 2 to position 0; the two rows before it shift down by one.
    await act(async () =>
      fireEvent(screen.getByTestId('anteprima-views-list'), 'reorder', { from: 2, to: 0 }),
    );
    expect(shownOrder()).toEqual(['vendita_all', 'fatture_anomalie', 'fatture_scartate']);

    await press('anteprima-save-button');

    // A single call shows that the drag itself dispatched nothing and only the save did.
    expect(fakeStore.dispatch).toHaveBeenCalledTimes(1);
    expect(fakeStore.dispatch).toHaveBeenCalledWith({
      type: SettingsActions.SET_HOME_VIEW,
      payload: ['vendita_all', 'fatture_anomalie', 'fatture_scartate'],
    });
    expect(mockSnackbar.success).toHaveBeenCalledWith('Modifica salvata', 'check-circle');
    expect(screen.getByTestId('destination').props.children).toBe('Back');
  });

  it('a drag alone stores nothing', async () => {
    await renderEditor(['fatture_anomalie', 'fatture_scartate']);
    await act(async () =>
      fireEvent(screen.getByTestId('anteprima-views-list'), 'reorder', { from: 1, to: 0 }),
    );
    expect(fakeStore.dispatch).not.toHaveBeenCalled();
  });

  it('ticking "Tutte le fatture di vendita" then "Fatture scartate" appends them in that order', async () => {
    await renderEditor(['fatture_anomalie']);
    await openSheet();
    // Ticks position 4 before position 1. Following the fixed key order would put
    // 'fatture_scartate' first, so the expected result holds only if the ticking order is kept.
    await tick('vendita_all');
    await tick('fatture_scartate');
    await confirmSheet();
    expect(shownOrder()).toEqual(['fatture_anomalie', 'vendita_all', 'fatture_scartate']);
  });

  it('unticking every view empties the list, and an empty list is never saved', async () => {
    await renderEditor(['fatture_anomalie', 'fatture_scartate']);
    await openSheet();
    // Both views are already ticked when the sheet opens, so each press removes one.
    await tick('fatture_anomalie');
    await tick('fatture_scartate');
    await confirmSheet();

    // The query variant returns an empty array when nothing matches; getAllByTestId would throw
    // instead.
    expect(screen.queryAllByTestId(/^anteprima-.*-row$/)).toHaveLength(0);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    await press('anteprima-save-button');
    expect(fakeStore.dispatch).not.toHaveBeenCalled();
  });

  it('the sheet starts from the current order, dragged rows included', async () => {
    await renderEditor(['fatture_anomalie', 'fatture_scartate']);
    // After this drag the editor holds scartate, anomalie while the store still has the old order.
    // The final list proves that the sheet and the merge start from the editor's own order.
    await act(async () =>
      fireEvent(screen.getByTestId('anteprima-views-list'), 'reorder', { from: 1, to: 0 }),
    );
    await openSheet();
    await tick('acquisto_all');
    await confirmSheet();
    expect(shownOrder()).toEqual(['fatture_scartate', 'fatture_anomalie', 'acquisto_all']);
  });
});

describe('mergeHomeViews', () => {
  // Each case gives a name, the editor's list, the sheet's selection and the expected merge. In
  // the first, the selection is in reverse order, yet the editor's order wins. In the last, the
  // second 'vendita_all' sits at index 1 while indexOf returns 0, so it is left out.
  it.each<[string, HomeViewKey[], HomeViewKey[], HomeViewKey[]]>([
    [
      'keeps the order of kept keys',
      ['vendita_all', 'fatture_anomalie'],
      ['fatture_anomalie', 'vendita_all'],
      ['vendita_all', 'fatture_anomalie'],
    ],
    [
      'appends new keys in ticking order',
      ['fatture_anomalie'],
      ['fatture_anomalie', 'vendita_all', 'fatture_scartate'],
      ['fatture_anomalie', 'vendita_all', 'fatture_scartate'],
    ],
    [
      'drops unticked keys',
      ['fatture_anomalie', 'fatture_scartate'],
      ['fatture_scartate'],
      ['fatture_scartate'],
    ],
    ['empties on an empty selection', ['fatture_anomalie'], [], []],
    ['ignores a repeated key', [], ['vendita_all', 'vendita_all'], ['vendita_all']],
  ])('%s', (_name, views, selection, expected) => {
    expect(mergeHomeViews(views, selection)).toEqual(expected);
  });
});
