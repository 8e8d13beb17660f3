/*
 * Tests the smaller parts around the invoice lists: the filter chips, the header of a multiple
 * selection, the card for an empty result and the section of read-only fields. None of them needs
 * a sheet, so they are rendered directly. Mocks passed as callbacks show which control reports
 * what, and that its neighbours stay silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CurrentFiltro } from '@/store/fatture';
import { InfoSection, type InfoEntry } from '../InfoSection';
import { ListEmptyCard } from '../ListEmptyCard';
import { MultiSelectionHeader } from '../MultiSelectionHeader';
import { SelectedFiltersList } from '../SelectedFiltersList';

const FILTERS = 'fatture-filters';

describe('SelectedFiltersList', () => {
  const ditta: CurrentFiltro = { key: 'Ditte', label: 'Ditta: Rossi' };
  const notifica: CurrentFiltro = { key: 'CodiceNotifica', label: 'Notifica 42' };
  // chained marks a chip that cannot be removed by itself, so the tests expect it to be drawn as
  // text without a button.
  const date: CurrentFiltro = { key: 'Date', label: 'Dal 01/01/2024 al 31/03/2024', chained: true };

  // Creates new mocks on each call, so call counts never carry over from one test to another.
  async function renderChips(data: CurrentFiltro[]) {
    const onClearFilter = jest.fn();
    const onClearAllFilters = jest.fn();
    await render(
      <SelectedFiltersList
        data={data}
        onClearFilter={onClearFilter}
        onClearAllFilters={onClearAllFilters}
      />,
    );
    return { onClearFilter, onClearAllFilters };
  }

  it('draws the chips in order and ends with "Pulisci filtri"', async () => {
    await renderChips([ditta, date, notifica]);
    // The labels come back in drawing order. Three chips go in but just two remove labels come
    // out, because the date chip is chained and has no button; its text is therefore looked up
    // separately below.
    const labels = screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel);
    expect(labels).toEqual([
      'Rimuovi filtro Ditta: Rossi',
      'Rimuovi filtro Notifica 42',
      'Pulisci filtri',
    ]);
    expect(screen.getByText('Dal 01/01/2024 al 31/03/2024')).toBeTruthy();
  });

  it.each([
    { chip: ditta, key: 'Ditte' },
    { chip: notifica, key: 'CodiceNotifica' },
  ])('removing $chip.label reports the key $key alone', async ({ chip, key }) => {
    const { onClearFilter, onClearAllFilters } = await renderChips([ditta, notifica]);
    // The test id is built from the chip's key, so keys must be unique within one list for a chip
    // to be found.
    await fireEvent.press(screen.getByTestId(`${FILTERS}-${chip.key}-remove-button`));
    expect(onClearFilter).toHaveBeenCalledTimes(1);
    expect(onClearFilter).toHaveBeenCalledWith(key);
    expect(onClearAllFilters).not.toHaveBeenCalled();
  });

  it('"Pulisci filtri" clears all, without a key', async () => {
    const { onClearFilter, onClearAllFilters } = await renderChips([ditta]);
    await fireEvent.press(screen.getByTestId(`${FILTERS}-clear-all-button`));
    expect(onClearAllFilters).toHaveBeenCalledTimes(1);
    expect(onClearFilter).not.toHaveBeenCalled();
  });

  it('only chained chips: no "Pulisci filtri", and the date chip ignores presses', async () => {
    const { onClearFilter } = await renderChips([date]);
    expect(screen.queryByText('Pulisci filtri')).toBeNull();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The press is aimed at the chip's text, since there is no button to aim at; the event finds
    // no handler that would report a removal.
    await fireEvent.press(screen.getByText(date.label));
    expect(onClearFilter).not.toHaveBeenCalled();
  });
});

describe('MultiSelectionHeader', () => {
  it.each([
    [1, '1 selezionata'],
    [12, '12 selezionate'],
  ])('%i selected reads "%s"; close clears, tune opens the actions', async (value, text) => {
    const onClear = jest.fn();
    const onPress = jest.fn();
    await render(<MultiSelectionHeader value={value} onClear={onClear} onPress={onPress} />);
    // The noun follows the number: 1 gives the singular 'selezionata', 12 the plural
    // 'selezionate'.
    expect(screen.getByTestId('fatture-selection-count')).toHaveTextContent(text);
    await fireEvent.press(screen.getByTestId('fatture-selection-clear-button'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so swapped callbacks would fail here and not even out by
    // the end.
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('fatture-selection-actions-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListEmptyCard', () => {
  it.each([
    { name: 'message only', props: {}, buttons: [] },
    {
      name: 'primary only',
      props: { primaryCtaTitle: 'cambia i filtri' },
      buttons: ['cambia i filtri'],
    },
    {
      name: 'secondary only',
      props: { secondaryCtaTitle: 'azzera i filtri' },
      buttons: ['azzera i filtri'],
    },
    {
      name: 'both',
      props: { primaryCtaTitle: 'cambia i filtri', secondaryCtaTitle: 'azzera i filtri' },
      buttons: ['cambia i filtri', 'azzera i filtri'],
    },
  ])('$name: buttons $buttons', async ({ props, buttons }) => {
    await render(
      <ListEmptyCard message="I filtri inseriti non hanno prodotto risultati" {...props} />,
    );
    expect(screen.getByText('I filtri inseriti non hanno prodotto risultati')).toBeTruthy();
    // queryAllByRole returns an empty array when there is no button, where getAllByRole would
    // throw, so the message-only case can share this check. The cases pass titles without
    // callbacks: a title alone is enough to draw a button.
    expect(
      screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
    ).toEqual(buttons);
  });

  it('runs each button callback', async () => {
    const change = jest.fn();
    const reset = jest.fn();
    await render(
      <ListEmptyCard
        message="Nessun risultato"
        primaryCtaTitle="cambia i filtri"
        onPrimaryCtaPress={change}
        secondaryCtaTitle="azzera i filtri"
        onSecondaryCtaPress={reset}
      />,
    );
    // The secondary button goes first and the primary mock must still be untouched, which proves
    // that each button has its own callback.
    await fireEvent.press(screen.getByTestId('fatture-empty-secondary-button'));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(change).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('fatture-empty-primary-button'));
    expect(change).toHaveBeenCalledTimes(1);
  });
});

describe('InfoSection', () => {
  // A nested array is a pair of fields. Positions form the test ids: the single entry is '0', and
  // the pair at index 1 gives '1-0' and '1-1'.
  const items: InfoEntry[] = [
    { label: 'Numero', value: '12/A' },
    [
      { label: 'Codice fiscale', value: 'RSSMRA80A01H501U' },
      { label: 'Partita IVA', value: '01234567890' },
    ],
  ];

  it('draws single and paired read-only fields with the title', async () => {
    await render(<InfoSection title="Documento" items={items} />);
    expect(screen.getByText('Documento')).toBeTruthy();
    for (const id of ['0', '1-0', '1-1']) {
      expect(screen.getByTestId(`fatture-info-section-field-${id}`)).toBeTruthy();
    }
    // Looks the value up as the content of an input, not as plain text, because the entries are
    // drawn as fields.
    expect(screen.getByDisplayValue('01234567890')).toBeTruthy();
    expect(screen.queryByTestId('fatture-info-section-loader')).toBeNull();
  });

  it('loading with a cta: the loader replaces the fields and the button stays', async () => {
    const onPress = jest.fn();
    // The items are passed along with loading, so the missing field below is due to the loader and
    // not to an empty list.
    await render(<InfoSection items={items} loading cta={{ title: 'Cronologia', onPress }} />);
    expect(screen.getByTestId('fatture-info-section-loader')).toBeTruthy();
    expect(screen.queryByTestId('fatture-info-section-field-0')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cronologia' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
