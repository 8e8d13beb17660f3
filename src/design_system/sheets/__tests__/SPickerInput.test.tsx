/*
 * Checks the generic picker field and its sheet with a short list of records: the field's text,
 * single and multiple choice, clearing, and search. A helper renders the picker with working
 * defaults and returns the confirm mock, and each test overrides just the props it is about. Two
 * states are kept apart throughout: the ticks inside the sheet, which change with every tap and
 * survive closing, and the confirmed choice, which the field shows and the callback receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import '@/i18n';
import { BottomSheetProvider } from '../BottomSheetProvider';
import { SPickerInput, type SPickerInputProps } from '../SPickerInput';
import { layoutSheets, press, renderWithSheets, settle } from './sheetTestUtils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

interface Ditta {
  id: number;
  nome: string;
}
// Fresh objects on purpose: items are compared by id, never by identity.
const ditte = (): Ditta[] => [
  { id: 1, nome: 'Alfa' },
  { id: 2, nome: 'Beta' },
  { id: 3, nome: 'Gamma' },
];

type Props = Partial<SPickerInputProps<Ditta>>;
/**
 * The props come last in the spread, so they win over the defaults, even when a prop is explicitly
 * undefined; the test without a search callback relies on this.
 */
async function renderPicker(props: Props = {}) {
  const onConfirm = jest.fn();
  await renderWithSheets(
    <SPickerInput<Ditta>
      label="Ditta"
      pickerTitle="Filtra per ditta"
      items={ditte()}
      extractTitle={(d) => d.nome}
      checkItemIsEqual={(a, b) => a.id === b.id}
      onConfirm={onConfirm}
      searchCallback={(d, q) => d.nome.toLowerCase().includes(q.toLowerCase())}
      {...props}
    />,
  );
  return onConfirm;
}

const field = () => screen.getByTestId('picker-input-field');
const confirmButton = () => screen.getByTestId('picker-input-sheet-confirm-button');
const open = () => press('picker-input');
/**
 * Throws when the row isn't on screen, so a row that was filtered out can't pass for an unselected
 * one.
 */
const isSelected = (testID: string): boolean =>
  (screen.getByTestId(testID).props.accessibilityState as { selected?: boolean }).selected === true;

describe('SPickerInput field text', () => {
  // "Qualsiasi" stands for no choice only where the clear row is offered; without that row, an
  // empty choice leaves the field blank.
  it.each<[string, Props, string]>([
    [
      'titles of the initial selection',
      { initialValue: [ditte()[0]!, ditte()[2]!] },
      'Alfa, Gamma',
    ],
    ['"Qualsiasi" with the clear row and nothing chosen', { showClearItem: true }, 'Qualsiasi'],
    [
      '"Qualsiasi" for an empty initial list',
      { showClearItem: true, initialValue: [] },
      'Qualsiasi',
    ],
    ['empty without the clear row', {}, ''],
  ])('starts with the %s', async (_name, props, text) => {
    await renderPicker(props);
    expect(field().props.children).toBe(text);
  });
});

describe('SPickerInput single choice', () => {
  it('confirms the tapped item, closes the sheet and shows its title', async () => {
    const onConfirm = await renderPicker();
    // This icon is present here with nothing chosen, unlike in the multiple choice test, where it
    // appears only while there is something to clear.
    expect(screen.getByTestId('picker-input-right-icon')).toBeTruthy();
    await open();
    expect(screen.getByText('Filtra per ditta')).toBeTruthy();
    // Nothing has been tapped yet, so there is nothing to confirm.
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });

    // Two taps in a row show that the second choice replaces the first instead of adding to it.
    await press('picker-input-sheet-item-0');
    await press('picker-input-sheet-item-1');
    expect(isSelected('picker-input-sheet-item-1')).toBe(true);
    expect(isSelected('picker-input-sheet-item-0')).toBe(false);
    await press('picker-input-sheet-confirm-button');

    // A single choice is handed back as a list of one, the same shape as in multiple choice.
    expect(onConfirm).toHaveBeenCalledWith([{ id: 2, nome: 'Beta' }]);
    expect(screen.queryByText('Filtra per ditta')).toBeNull();
    expect(field().props.children).toBe('Beta');
  });

  it('does not open while disabled', async () => {
    await renderPicker({ disabled: true });
    await open();
    expect(screen.queryByText('Filtra per ditta')).toBeNull();
  });

  it('keeps the ticks of an unconfirmed choice but shows the confirmed text', async () => {
    await renderPicker({ initialValue: [ditte()[0]!] });
    await open();
    await press('picker-input-sheet-item-2');
    await press('picker-input-sheet-close-button');
    // The tap on Gamma was never confirmed, so the field still shows Alfa.
    expect(field().props.children).toBe('Alfa');

    await open();
    // Reopening brings back the tapped state, not the confirmed one: the sheet shows Gamma ticked
    // while the field says Alfa.
    expect(isSelected('picker-input-sheet-item-2')).toBe(true);
    expect(isSelected('picker-input-sheet-item-0')).toBe(false);
  });

  it('enables confirm after a tap that leaves the same item selected', async () => {
    // Given the sheet opened on the initial selection, confirm is off
    await renderPicker({ initialValue: [ditte()[1]!] });
    await open();
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });
    // When the already-selected item is tapped again
    await press('picker-input-sheet-item-1');
    // Then it counts as a change
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: false });
  });
});

describe('SPickerInput multiple choice', () => {
  it('ticks, confirms, then clears from the close icon without opening', async () => {
    const onConfirm = await renderPicker({ multiselect: true, showClearItem: true });
    expect(field().props.children).toBe('Qualsiasi');
    // Nothing is chosen yet, so there is no icon to clear with.
    expect(screen.queryByTestId('picker-input-right-icon')).toBeNull();

    await open();
    // The clear row counts as selected exactly while no item is, and the first tap on an item
    // unticks it.
    expect(isSelected('picker-input-sheet-any-item')).toBe(true);
    await press('picker-input-sheet-item-2');
    await press('picker-input-sheet-item-0');
    expect(isSelected('picker-input-sheet-any-item')).toBe(false);
    await press('picker-input-sheet-confirm-button');
    // The items come in the order they were tapped, Gamma before Alfa, not in list order, and the
    // field's text follows the same order.
    expect(onConfirm).toHaveBeenLastCalledWith([
      { id: 3, nome: 'Gamma' },
      { id: 1, nome: 'Alfa' },
    ]);
    expect(field().props.children).toBe('Gamma, Alfa');

    await press('picker-input-right-icon');
    // The icon lies inside the pressable field, so this checks that its press isn't also taken as
    // a press on the field.
    expect(screen.queryByText('Filtra per ditta')).toBeNull();
    expect(field().props.children).toBe('Qualsiasi');
    // Clearing from the icon reports the empty choice straight away, with no confirm step.
    expect(onConfirm).toHaveBeenLastCalledWith([]);
    expect(screen.queryByTestId('picker-input-right-icon')).toBeNull();
  });

  it('unticks every equal item and the clear row empties the selection', async () => {
    const onConfirm = await renderPicker({
      multiselect: true,
      showClearItem: true,
      initialValue: [ditte()[0]!, ditte()[1]!],
    });
    await open();
    await press('picker-input-sheet-item-0');
    expect(isSelected('picker-input-sheet-item-0')).toBe(false);
    expect(isSelected('picker-input-sheet-item-1')).toBe(true);
    await press('picker-input-sheet-any-item');
    expect(isSelected('picker-input-sheet-item-1')).toBe(false);
    await press('picker-input-sheet-confirm-button');
    // Confirming an emptied selection is allowed and hands back an empty list, not undefined.
    expect(onConfirm).toHaveBeenLastCalledWith([]);
    expect(field().props.children).toBe('Qualsiasi');
  });
});

describe('SPickerBottomSheet search', () => {
  // Filtering changes the rows in the sheet, so timers are run and the views are measured again
  // before anything is checked.
  async function type(text: string) {
    await fireEvent.changeText(screen.getByTestId('picker-input-sheet-search-input-field'), text);
    await settle();
    await layoutSheets();
  }
  // Returns the titles in this fixed order, so it shows which items are visible but not how the
  // sheet orders them.
  const shownTitles = () =>
    ['Alfa', 'Beta', 'Gamma'].filter((title) => screen.queryByText(title) !== null);

  it('filters by the callback, keeps the clear row, and the close icon shows all again', async () => {
    await renderPicker({ searchEnabled: true, showClearItem: true });
    await open();
    expect(screen.getByPlaceholderText('Cerca')).toBeTruthy();

    // Upper case on purpose: the callback lowers both sides, so "MM" finds Gamma.
    await type('MM');
    expect(shownTitles()).toEqual(['Gamma']);
    await type('zz');
    expect(shownTitles()).toEqual([]);
    // The clear row isn't an item and isn't passed through the filter, so it stays even when
    // nothing matches.
    expect(screen.getByTestId('picker-input-sheet-any-item')).toBeTruthy();
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled: true });

    await press('picker-input-sheet-search-input-right-icon');
    expect(shownTitles()).toEqual(['Alfa', 'Beta', 'Gamma']);
  });

  it('keeps the query across closing and reopening', async () => {
    await renderPicker({ searchEnabled: true });
    await open();
    await type('be');
    await press('picker-input-sheet-close-button');
    await open();
    expect(shownTitles()).toEqual(['Beta']);
  });

  it('shows all of a new items list again', async () => {
    await renderPicker({ searchEnabled: true });
    await open();
    await type('be');
    expect(shownTitles()).toEqual(['Beta']);
    // When the caller hands in a new list (fresh objects, same titles)
    await screen.rerender(
      <BottomSheetProvider>
        <SPickerInput<Ditta>
          pickerTitle="Filtra per ditta"
          items={ditte()}
          extractTitle={(d) => d.nome}
          checkItemIsEqual={(a, b) => a.id === b.id}
          searchEnabled
          searchCallback={(d, q) => d.nome.toLowerCase().includes(q.toLowerCase())}
        />
      </BottomSheetProvider>,
    );
    await layoutSheets();
    expect(shownTitles()).toEqual(['Alfa', 'Beta', 'Gamma']);
    // The query is emptied along with the filter, so the search field never shows text that isn't
    // being applied.
    expect(screen.getByTestId('picker-input-sheet-search-input-field').props.value).toBe('');
  });

  it('matches nothing without a search callback', async () => {
    await renderPicker({ searchEnabled: true, searchCallback: undefined });
    await open();
    // All three titles contain an "a", so the usual callback would have kept every item; the empty
    // result comes from its absence.
    await type('a');
    expect(shownTitles()).toEqual([]);
  });
});
