/*
 * Checks the date range field and its sheet: the text it starts with, the options it offers, which
 * one is preselected, and what it hands back on confirm. Each test renders the input through one
 * helper that returns the callback mock, opens the sheet by pressing the field, and then works
 * through testIDs built from a shared prefix. The clock is frozen at a known moment, so relative
 * ranges such as "last week" have dates that can be written down in advance.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import dayjs from 'dayjs';

import '@/i18n';
import { SDatePickerInput, type SDatePickerInputProps } from '../SDatePickerInput';
import { layoutSheets, press, renderWithSheets, settle } from './sheetTestUtils';

/**
 * Months count from zero, so this is 15 May 2024 at 10:30 local time.
 */
const NOW = new Date(2024, 4, 15, 10, 30);

beforeEach(() => {
  // The order matters: the system time can be set only once fake timers are installed.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * The extra props are spread last, so a case can override the defaults. A case that passed its own
 * onSelect would make the returned mock useless, since the component would no longer call it.
 */
async function renderDatePicker(props: Partial<SDatePickerInputProps> = {}) {
  const onSelect = jest.fn();
  await renderWithSheets(
    <SDatePickerInput label="Data" pickerTitle="Filtra per data" onSelect={onSelect} {...props} />,
  );
  return onSelect;
}

const field = () => screen.getByTestId('date-picker-input-field');
const sheet = 'date-picker-input-sheet';
const confirmButton = () => screen.getByTestId(`${sheet}-confirm-button`);
/**
 * A missing row throws instead of reading as unselected, so a false result means the option is
 * there and not chosen.
 */
const isSelected = (key: string): boolean =>
  (screen.getByTestId(`${sheet}-option-${key}`).props.accessibilityState as { selected?: boolean })
    .selected === true;
const open = () => press('date-picker-input');

/** The sheet animations move the fake clock on a little: "now" is the moment of the confirm. */
function expectRangeEndingNow(
  onSelect: jest.Mock,
  option: string,
  start: (end: dayjs.Dayjs) => dayjs.Dayjs,
) {
  // Reads the first call, so it suits tests that confirm once.
  const [picked, dates] = onSelect.mock.calls[0] as [string, Date[]];
  expect(picked).toBe(option);
  expect(dates).toHaveLength(2);
  const end = dayjs(dates[1]);
  // The end may be up to five seconds after the frozen moment but never before it. The start is
  // then compared exactly, because it is derived from the end that was actually received and not
  // from NOW.
  expect(end.diff(NOW, 'second')).toBeLessThan(5);
  expect(end.diff(NOW)).toBeGreaterThanOrEqual(0);
  expect(dates[0]).toEqual(start(end).toDate());
}

/**
 * Replaces the field's whole text, as a changeText event does, then lets the sheet settle and
 * measures it again, since showing different content can change its views.
 */
async function typeInto(side: 'from' | 'to', text: string) {
  await fireEvent.changeText(screen.getByTestId(`${sheet}-${side}-input-field`), text);
  await settle();
  await layoutSheets();
}

describe('SDatePickerInput', () => {
  it.each<[string, string, SDatePickerInputProps['initialCustomDates']]>([
    ['no dates', 'Qualsiasi', undefined],
    ['one date only', 'Qualsiasi', [new Date(2024, 0, 1)]],
    ['two dates', 'Dal 01/01/2024 al 01/04/2024', [new Date(2024, 0, 1), new Date(2024, 3, 1)]],
    [
      'ISO texts',
      'Dal 01/01/2024 al 01/04/2024',
      ['2024-01-01T00:00:00.000Z', '2024-04-01T12:00:00.000Z'],
    ],
  ])('starts from %s with the text %p', async (_name, text, initialCustomDates) => {
    await renderDatePicker({ initialCustomDates });
    // The field's text is a plain string child, so it can be compared directly. One date alone
    // makes no range and reads the same as none.
    expect(field().props.children).toBe(text);
  });

  it('lists the options in order, and a sheet opened without dates selects none', async () => {
    await renderDatePicker();
    await open();
    const titles = screen
      .getAllByRole('radio')
      .map((row) => row.props.accessibilityLabel as string);
    expect(titles).toEqual([
      'Oggi',
      'Ultima settimana',
      'Ultimo mese',
      'Ultimi 2 mesi',
      'Ultimi 3 mesi',
      'Ultimi 6 mesi',
      'Ultimo anno',
      'Personalizza',
    ]);
    // Maps each title back to its option key and keeps the selected ones; an empty list means no
    // row is ticked.
    expect(titles.filter((title) => isSelected(optionKeyOf(title)))).toEqual([]);
  });

  it('confirmed without a choice hands back "any" and no dates', async () => {
    const onSelect = await renderDatePicker();
    await open();
    await press(`${sheet}-confirm-button`);
    expect(onSelect).toHaveBeenCalledWith('any', []);
    expect(field().props.children).toBe('Qualsiasi');
  });

  it('preselects three months and hands back the range ending now, not the initial one', async () => {
    const onSelect = await renderDatePicker({
      initialCustomDates: [new Date(2024, 0, 1), new Date(2024, 3, 1)],
    });
    await open();
    // 1 January to 1 April spans exactly three calendar months, so the dates are recognised as
    // that preset and not as a custom range.
    expect(isSelected('last_3_months')).toBe(true);
    await press(`${sheet}-confirm-button`);
    // The preset is counted again from the present: about 15 February to 15 May, although the
    // caller passed January to April.
    expectRangeEndingNow(onSelect, 'last_3_months', (end) => end.subtract(3, 'month'));
    expect(screen.queryByText('Filtra per data')).toBeNull();
  });

  it('after choosing "Ultima settimana" reads from seven days ago to today', async () => {
    const onSelect = await renderDatePicker();
    await open();
    await press(`${sheet}-option-last_week`);
    await press(`${sheet}-confirm-button`);
    expectRangeEndingNow(onSelect, 'last_week', (end) => end.subtract(7, 'day'));
    // Seven days before 15 May is 8 May, and both ends are printed.
    expect(field().props.children).toBe('Dal 08/05/2024 al 15/05/2024');
  });

  it('keeps the last choice when opened again', async () => {
    await renderDatePicker();
    await open();
    await press(`${sheet}-option-last_month`);
    // Closes without confirming. The tapped option is still kept for the next opening.
    await press(`${sheet}-close-button`);
    await open();
    expect(isSelected('last_month')).toBe(true);
  });

  // In order: an end before the start is refused, a single day is a valid range, 31 February
  // doesn't exist, and a two-digit year is not a complete date.
  it.each([
    ['10/05/2024', '09/05/2024', true],
    ['10/05/2024', '10/05/2024', false],
    ['10/05/2024', '31/02/2024', true],
    ['10/05/20', '11/05/2024', true],
  ])('custom from %s to %s: confirm disabled %s', async (from, to, disabled) => {
    await renderDatePicker();
    await open();
    await press(`${sheet}-option-custom`);
    await typeInto('from', from);
    await typeInto('to', to);
    expect(confirmButton().props.accessibilityState).toMatchObject({ disabled });
  });

  it('hands back typed dates at local midnight and shapes what is typed', async () => {
    const onSelect = await renderDatePicker();
    await open();
    await press(`${sheet}-option-custom`);
    await typeInto('from', '1');
    await typeInto('from', '10');
    // The slash was not typed: it appears once the two day digits are there.
    expect(screen.getByTestId(`${sheet}-from-input-field`).props.value).toBe('10/');
    // The second slash is missing on purpose. The text still has to come out as 10 May 2024.
    await typeInto('from', '10/052024');
    await typeInto('to', '20/05/2024');
    await press(`${sheet}-confirm-button`);
    expect(onSelect).toHaveBeenCalledWith('custom', [new Date(2024, 4, 10), new Date(2024, 4, 20)]);
    expect(field().props.children).toBe('Dal 10/05/2024 al 20/05/2024');
  });

  it('starts "Personalizza" with the initial dates in the fields', async () => {
    // 3 to 20 January is 17 days, which matches none of the presets, so the range falls to the
    // custom option.
    await renderDatePicker({ initialCustomDates: [new Date(2024, 0, 3), new Date(2024, 0, 20)] });
    await open();
    expect(isSelected('custom')).toBe(true);
    expect(screen.getByTestId(`${sheet}-from-input-field`).props.value).toBe('03/01/2024');
    expect(screen.getByTestId(`${sheet}-to-input-field`).props.value).toBe('20/01/2024');
  });

  it('leaves out disabled options and so never shows the typed fields', async () => {
    await renderDatePicker({
      disabledOptions: ['last_6_months', 'last_year', 'custom'],
      initialCustomDates: [new Date(2024, 0, 3), new Date(2024, 0, 20)],
    });
    await open();
    // Eight options less the three disabled ones. The same dates would select the custom option if
    // it were offered, which is why the typed fields are checked too.
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    expect(screen.queryByTestId(`${sheet}-from-input`)).toBeNull();
  });

  it('opens a range whose option is not offered with none selected, handing back "any"', async () => {
    // Given six months, an option the caller does not offer
    const onSelect = await renderDatePicker({
      disabledOptions: ['last_6_months', 'last_year', 'custom'],
      initialCustomDates: [new Date(2024, 0, 1), new Date(2024, 6, 1)],
    });
    await open();
    expect(
      screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.selected),
    ).toEqual([]);
    await press(`${sheet}-confirm-button`);
    // With no row selected, the initial dates are not handed back: the result is the same as for a
    // sheet confirmed without a choice.
    expect(onSelect).toHaveBeenCalledWith('any', []);
  });

  it('does not open while disabled', async () => {
    await renderDatePicker({ disabled: true });
    await open();
    expect(screen.queryByText('Filtra per data')).toBeNull();
  });
});

/**
 * A function declaration is hoisted, so the tests above can use it. An unknown title is returned
 * unchanged; the row lookup built from it then fails with that title in its message.
 */
function optionKeyOf(title: string): string {
  const keys: Record<string, string> = {
    Oggi: 'today',
    'Ultima settimana': 'last_week',
    'Ultimo mese': 'last_month',
    'Ultimi 2 mesi': 'last_2_months',
    'Ultimi 3 mesi': 'last_3_months',
    'Ultimi 6 mesi': 'last_6_months',
    'Ultimo anno': 'last_year',
    Personalizza: 'custom',
  };
  return keys[title] ?? title;
}
