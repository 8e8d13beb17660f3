/*
 * Renders the invoice row from one `base` set of props, changes only what a case is about, and
 * checks the resulting styles, texts, roles and accessible name. Expected fonts and colours are
 * read from the theme, so the tests pin which token is used and not its value. The second group
 * covers the expandable status, which opens a sheet and so needs the sheet harness and a fake
 * clock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { formatCurrency } from '@/i18n';

import type { IconName } from '@/design_system/controls';
import { glyphMap } from '@/design_system/controls/icons/glyphMap';
import { resolveGlyph } from '@/design_system/controls/icons/resolveGlyph';
import { theme } from '@/design_system/theme';
import { FatturaItem, type FatturaItemProps } from '../FatturaItem';
import { fatturaItemView } from '../fatturaItemParts';
import type { FatturaStatus } from '../types';
import { heardName } from '../../../../jest/heardName';
import { layoutSheets, renderInSheets } from './testUtils';

const { colors, typography } = theme;

/**
 * Leaves out `read`, `selected`, `amount` and the icon flags, so the bare row is unread,
 * unselected and without amount. 23:30 UTC on 4 March is 00:30 on 5 March in Rome, hence
 * 05/03/2024 in the expected texts.
 */
const base: FatturaItemProps = {
  title: 'Rossi S.r.l.',
  subtitle: 'Fattura',
  number: '12/A',
  // Late evening in UTC is already the next day in Rome.
  date: '2024-03-04T23:30:00.000Z',
  status: 'success',
  statusDescription: 'Consegnata',
};

/**
 * Flattening merges nested style arrays with later entries winning, which gives the value in
 * effect. `getByTestId` throws for a missing element, so an absent part fails here and not as an
 * undefined style.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** The character an icon draws with the app's icon font. */
function glyphOf(name: IconName): string {
  // A name without a glyph gives an empty string, and the badge text is then compared as the label
  // alone.
  const glyph = resolveGlyph(name);
  return glyph === undefined ? '' : String.fromCodePoint(glyphMap[glyph]);
}

describe('FatturaItem rows', () => {
  // Two independent switches: `read` picks the fonts, `selected` the card and accent colours. The
  // four combinations show that neither affects the other.
  it.each([
    {
      name: 'unread, not selected',
      props: {},
      titleFont: typography.h4.fontFamily,
      card: colors.white,
      accent: colors.gray[30],
    },
    {
      name: 'read',
      props: { read: true },
      titleFont: typography.p3.fontFamily,
      card: colors.white,
      accent: colors.gray[30],
    },
    {
      name: 'read and selected',
      props: { read: true, selected: true },
      titleFont: typography.p3.fontFamily,
      card: colors.azure[95],
      accent: colors.blue[40],
    },
    {
      name: 'unread and selected',
      props: { selected: true },
      titleFont: typography.h4.fontFamily,
      card: colors.azure[95],
      accent: colors.blue[40],
    },
  ])(
    '$name: title weight, card colour and accent colour',
    async ({ props, titleFont, card, accent }) => {
      // All three marks are turned on because the accent loop below needs each icon to be present.
      await render(<FatturaItem {...base} {...props} signed withAttachment withNotes />);
      expect(styleOf('fatture-list-row-title').fontFamily).toBe(titleFont);
      // The subtitle follows the title's weight: h4 goes with h5 on an unread row, p3 with p1 on a
      // read one.
      expect(styleOf('fatture-list-row-subtitle').fontFamily).toBe(
        titleFont === typography.h4.fontFamily
          ? typography.h5.fontFamily
          : typography.p1.fontFamily,
      );
      expect(styleOf('fatture-list-row').backgroundColor).toBe(card);
      expect(styleOf('fatture-list-row-number').color).toBe(accent);
      for (const icon of ['signed', 'attachment', 'notes']) {
        expect(styleOf(`fatture-list-row-${icon}`).color).toBe(accent);
      }
    },
  );

  // An icon whose flag is left out must be missing from the tree, not merely hidden:
  // `queryByTestId` gives null for it.
  it.each([
    { flags: {}, icons: [] },
    { flags: { signed: true }, icons: ['signed'] },
    { flags: { withAttachment: true }, icons: ['attachment'] },
    { flags: { withNotes: true }, icons: ['notes'] },
    {
      flags: { signed: true, withAttachment: true, withNotes: true },
      icons: ['signed', 'attachment', 'notes'],
    },
  ])('draws the icons of $flags in their order', async ({ flags, icons }) => {
    await render(<FatturaItem {...base} {...flags} />);
    const drawn = ['signed', 'attachment', 'notes'].filter(
      (icon) => screen.queryByTestId(`fatture-list-row-${icon}`) !== null,
    );
    expect(drawn).toEqual(icons);
  });

  // 1234.5 becomes 1.234,50: a dot for thousands, a comma for decimals, and two decimals even when
  // the number has one.
  it('writes the number line with the local date and the amount in euro', async () => {
    await render(<FatturaItem {...base} amount={1234.5} />);
    expect(screen.getByText('n° 12/A • 05/03/2024')).toBeTruthy();
    expect(screen.getByTestId('fatture-list-row-amount')).toHaveTextContent('1.234,50 €');
  });

  // The expected names fix the reading order: title, "da leggere" on unread rows only, subtitle,
  // the marks, the number line, the status and last the amount. A part that is not given leaves no
  // gap or stray comma, as the read row without amount shows.
  it.each([
    [
      'an unread invoice',
      { amount: 10706.7 },
      'Rossi S.r.l., da leggere, Fattura, n° 12/A • 05/03/2024, Consegnata, 10.706,70 €',
    ],
    [
      'a read row without amount',
      { read: true },
      'Rossi S.r.l., Fattura, n° 12/A • 05/03/2024, Consegnata',
    ],
    [
      'a signed row with attachments and notes',
      { read: true, signed: true, withAttachment: true, withNotes: true },
      'Rossi S.r.l., Fattura, firmata, con allegati, con annotazioni, n° 12/A • 05/03/2024, Consegnata',
    ],
  ])('names %s by what it shows, in order, then its marks', async (_case, props, name) => {
    await render(<FatturaItem {...base} {...props} />);
    const row = screen.getByRole('button');
    // No label of its own: a voice command names the row by its visible words.
    expect(row.props.accessibilityLabel).toBeUndefined();
    expect(heardName(row)).toBe(name);
    // The browser's row, drawn apart, takes the same name.
    expect(fatturaItemView({ ...base, ...props }, theme, formatCurrency).name).toBe(name);
  });

  // `screen` follows the latest `render`, so the second half looks at the new row. `selecting` is
  // passed as well because the checkbox role belongs to a running selection.
  it('marks a selected row with a check and says it is ticked', async () => {
    await render(<FatturaItem {...base} />);
    expect(screen.queryByTestId('fatture-list-row-selected')).toBeNull();
    await render(<FatturaItem {...base} selected selecting />);
    expect(screen.getByTestId('fatture-list-row-selected')).toBeTruthy();
    expect(screen.getByRole('checkbox')).toHaveProp('accessibilityState', { checked: true });
  });

  // Zero is an amount: the row has to test for `undefined`, since a truthiness check would drop 0
  // and the text 0,00 €.
  it('shows the chip alone when no amount is given, also for a zero amount it shows one', async () => {
    await render(<FatturaItem {...base} />);
    expect(screen.queryByTestId('fatture-list-row-amount')).toBeNull();
    await render(<FatturaItem {...base} amount={0} />);
    expect(screen.getByTestId('fatture-list-row-amount')).toHaveTextContent('0,00 €');
  });

  // `satisfies` checks statuses and icon names against their types, so a renamed icon fails at
  // compile time.
  it.each([
    { status: 'success', icon: 'check', background: colors.green[95] },
    { status: 'alert', icon: 'exclamation', background: colors.orange[95] },
    { status: 'error', icon: 'close', background: colors.red[95] },
  ] satisfies { status: FatturaStatus; icon: IconName; background: string }[])(
    'badge of status $status has its colours and icon',
    async ({ status, icon, background }) => {
      await render(<FatturaItem {...base} status={status} />);
      expect(styleOf('fatture-list-row-status').backgroundColor).toBe(background);
      // The icon is drawn as a character of the icon font, so the badge's text is the glyph
      // followed directly by the description.
      expect(screen.getByTestId('fatture-list-row-status')).toHaveTextContent(
        `${glyphOf(icon)}Consegnata`,
      );
    },
  );

  it('reports press and hold', async () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    await render(<FatturaItem {...base} onPress={onPress} onLongPress={onLongPress} />);
    await fireEvent.press(screen.getByTestId('fatture-list-row'));
    // Hold is fired as its own event; one call on each mock shows that neither gesture also
    // triggers the other.
    await fireEvent(screen.getByTestId('fatture-list-row'), 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('FatturaItem expandable status', () => {
  // The clock is faked because these rows are rendered together with sheets, whose opening depends
  // on timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const long =
    'Il file non ha superato i controlli formali: la partita IVA del cedente non risulta valida e il codice destinatario è assente';

  // `amount={10}` is passed on purpose: its absence then comes from `showStatusMoreInfo` and not
  // from missing data. The plain status chip must be gone too, as the bordered box takes its
  // place.
  it.each([
    { status: 'alert' as const, border: colors.orange[40] },
    { status: 'error' as const, border: colors.red[40] },
    { status: 'success' as const, border: colors.green[40] },
  ])('a $status box cuts the text to one line and draws no amount', async ({ status, border }) => {
    await renderInSheets(
      <FatturaItem
        {...base}
        status={status}
        statusDescription={long}
        amount={10}
        showStatusMoreInfo
      />,
    );
    expect(styleOf('fatture-list-row-status-info-button').borderColor).toBe(border);
    // Nothing is laid out in the test, so the cut is checked by the `numberOfLines` prop; the full
    // string is still the element's text.
    expect(screen.getByText(long).props.numberOfLines).toBe(1);
    expect(screen.queryByTestId('fatture-list-row-amount')).toBeNull();
    expect(screen.queryByTestId('fatture-list-row-status')).toBeNull();
  });

  // The box is a button inside a pressable row. The press has to stop at the box, or opening the
  // details would also open or tick the invoice.
  it('opens "Maggiori informazioni" with the whole text, without pressing the row', async () => {
    const onPress = jest.fn();
    await renderInSheets(
      <FatturaItem
        {...base}
        status="error"
        statusDescription={long}
        showStatusMoreInfo
        onPress={onPress}
      />,
    );
    await fireEvent.press(screen.getByTestId('fatture-list-row-status-info-button'));
    await layoutSheets();
    expect(screen.getByText('Maggiori informazioni')).toBeTruthy();
    const full = screen.getByTestId('fatture-list-row-status-sheet-text');
    expect(full).toHaveTextContent(long);
    // Without `numberOfLines` React Native does not shorten the text, which is the point of the
    // sheet.
    expect(full.props.numberOfLines).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
  });
});
