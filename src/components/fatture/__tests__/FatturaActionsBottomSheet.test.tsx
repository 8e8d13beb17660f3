/*
 * Checks which actions an invoice menu offers and how the sheet reports them. The first group
 * calls `fatturaActions` directly and compares its list, and the height derived from the list's
 * length, across kinds of invoice, account and selection. The second group mounts the sheet in an
 * `Opener`, presses rows by test id and watches the two callback mocks, with `drawnActions`
 * turning the rendered ids back into action keys. `ALL_SINGLE` and `MULTI` give both groups the
 * expected order.
 */
import { screen } from '@testing-library/react-native';

import { TipoAccount } from '@/services';
import { actionsSnapPoint, fatturaActions, type FatturaActionsOptions } from '../fatturaActions';
import {
  FatturaActionsBottomSheet,
  type FatturaActionsBottomSheetProps,
} from '../FatturaActionsBottomSheet';
import { reachUnderSheets } from '../../../../jest/reachUnderSheets';
import { Opener } from './Opener';
import { press, renderInSheets } from './testUtils';

reachUnderSheets();

const SHEET = 'fatture-actions-sheet';
/**
 * Order counts, since the lists are compared with `toEqual`; a reordered menu fails even with the
 * same keys.
 */
const ALL_SINGLE = [
  'details',
  'sign',
  'send-to-sdi',
  'download',
  'show-pdf',
  'change-status',
  'attachment',
  'notes',
  'history',
  'delete',
];
/**
 * Filters rather than rebuilds, so the remaining keys keep the order of `ALL_SINGLE`.
 */
const without = (...keys: string[]) => ALL_SINGLE.filter((key) => !keys.includes(key));
/**
 * Not a plain cut of the single list: here `download` comes before sending and signing.
 */
const MULTI = ['download', 'send-to-sdi', 'sign', 'delete'];

describe('fatturaActions', () => {
  const struttura = TipoAccount.Struttura;
  const organizzazione = TipoAccount.Organizzazione;
  it.each<[string, Partial<FatturaActionsOptions>, string[], string]>([
    ['sales invoice', { context: 'vendita' }, ALL_SINGLE, '80%'],
    ['discarded invoice', { context: 'discarded' }, ALL_SINGLE, '80%'],
    [
      'organisation account',
      { context: 'vendita', abilitazione: organizzazione },
      without('change-status'),
      '80%',
    ],
    [
      'unknown rights keep change-status',
      { context: 'acquisto', abilitazione: undefined },
      ALL_SINGLE,
      '80%',
    ],
    ['detail screen, purchase', { context: 'acquisto', details: true }, without('details'), '80%'],
    [
      'detail screen, organisation',
      { context: 'acquisto', details: true, abilitazione: organizzazione },
      without('details', 'change-status'),
      '80%',
    ],
    ['anomaly', { context: 'anomalia' }, ['download', 'delete'], '60%'],
    ['multi, structure', { context: 'vendita', multi: true }, MULTI, '60%'],
    [
      'multi, organisation',
      { context: 'acquisto', multi: true, abilitazione: organizzazione },
      MULTI,
      '60%',
    ],
    [
      'multi, anomaly: nothing to send or sign',
      { context: 'anomalia', multi: true, details: true },
      ['download', 'delete'],
      '60%',
    ],
  ])('%s', (_name, options, expected, snapPoint) => {
    // A case names just what differs from these defaults. The spread comes last and also copies an
    // explicit `undefined`, so the unknown-rights case really runs without an account type instead
    // of falling back to `struttura`.
    const actions = fatturaActions({
      context: 'vendita',
      multi: false,
      details: false,
      abilitazione: struttura,
      ...options,
    });
    expect(actions).toEqual(expected);
    // The table covers 2 and 4 actions at 60% and 8 to 10 actions at 80%.
    expect(actionsSnapPoint(actions.length)).toBe(snapPoint);
  });
});

/**
 * Recovers the action keys from the test ids: `fatture-actions-sheet-send-to-sdi-button` loses its
 * 22-character prefix and the `-button` ending and becomes `send-to-sdi`. The `close` id and those
 * of the download chooser are dropped, while the plain `download` row stays.
 */
function drawnActions(): string[] {
  return screen
    .queryAllByTestId(new RegExp(`^${SHEET}-.+-button$`))
    .map((node) => String(node.props.testID).slice(SHEET.length + 1, -'-button'.length))
    .filter((key) => key !== 'close' && !key.startsWith('download-'));
}

/**
 * Extra props come after the fixed ones in the JSX, so a case can override `context` as well as
 * add options.
 */
async function openSheet(props: Partial<FatturaActionsBottomSheetProps> = {}) {
  const onPress = jest.fn();
  const onChangeToRead = jest.fn();
  await renderInSheets(
    <Opener>
      {(ref) => (
        <FatturaActionsBottomSheet
          ref={ref}
          context="vendita"
          onPress={onPress}
          onChangeToRead={onChangeToRead}
          {...props}
        />
      )}
    </Opener>,
  );
  await press('test-sheet-show');
  return { onPress, onChangeToRead };
}

describe('FatturaActionsBottomSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the labelled rows of its list under "Azioni fattura"', async () => {
    await openSheet({ abilitazione: TipoAccount.Organizzazione });
    expect(screen.getByText('Azioni fattura')).toBeTruthy();
    expect(drawnActions()).toEqual(without('change-status'));
    expect(screen.queryByText('Varia stato')).toBeNull();
    expect(screen.getByRole('button', { name: 'Invia a SDI' })).toBeTruthy();
  });

  // The row appears for one invoice or several, but not for anomalies, nor when `hideReadStatus`
  // is set.
  it.each<[string, Partial<FatturaActionsBottomSheetProps>, boolean]>([
    ['single sales sheet', {}, true],
    ['single anomaly sheet', { context: 'anomalia' }, false],
    ['multi sheet', { multi: true }, true],
    ['multi sheet of a mixed selection', { multi: true, hideReadStatus: true }, false],
    ['multi anomaly sheet', { multi: true, context: 'anomalia' }, false],
  ])('%s: "Da leggere" row shown is %s', async (_name, props, shown) => {
    await openSheet(props);
    expect(screen.queryByText('Da leggere') !== null).toBe(shown);
    if (props.multi && props.context !== 'anomalia') expect(drawnActions()).toEqual(MULTI);
  });

  it('starts the switch at toRead at every opening and keeps the sheet open on a change', async () => {
    const { onChangeToRead, onPress } = await openSheet({ toRead: true });
    const switchId = `${SHEET}-to-read-switch`;
    expect(screen.getByTestId(switchId).props.accessibilityState.checked).toBe(true);

    await press(switchId);
    expect(onChangeToRead).toHaveBeenCalledWith(false);
    expect(screen.getByText('Azioni fattura')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();

    // `toRead` is still true in the props because the mock changes nothing, so the reopened switch
    // has to show it again rather than the flipped value.
    await press('test-sheet-dismiss');
    await press('test-sheet-show');
    expect(screen.getByTestId(switchId).props.accessibilityState.checked).toBe(true);
  });

  it('closes and reports an action at once', async () => {
    const { onPress } = await openSheet();
    await press(`${SHEET}-history-button`);
    expect(onPress).toHaveBeenCalledWith('history');
    expect(screen.queryByText('Azioni fattura')).toBeNull();
  });

  it('"Scarica" opens the chooser; a choice is reported and closes everything', async () => {
    const { onPress } = await openSheet();
    await press(`${SHEET}-download-button`);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Azioni fattura')).toBeNull();
    expect(screen.getByText('Cosa vuoi scaricare?')).toBeTruthy();
    expect(screen.getByText('PDF della fattura, file .XML e allegati')).toBeTruthy();

    // The chooser's ids start with the sheet's own plus `-download`, and the key `download-all`
    // follows, hence the repeated word.
    await press(`${SHEET}-download-download-all-button`);
    // One call in total, so the earlier tap on `download` was not reported as well.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('download-all');
    expect(screen.queryByText('Cosa vuoi scaricare?')).toBeNull();
  });

  it('"indietro" closes the chooser and reports nothing', async () => {
    const { onPress } = await openSheet({ multi: true });
    await press(`${SHEET}-download-button`);
    await press(`${SHEET}-download-back-button`);
    expect(screen.queryByText('Cosa vuoi scaricare?')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  // For an anomaly the row reports its own key `download`, whereas the chooser reports keys such
  // as `download-all`.
  it('reports "download" of an anomaly straight away, without the chooser', async () => {
    const { onPress } = await openSheet({ context: 'anomalia' });
    await press(`${SHEET}-download-button`);
    expect(onPress).toHaveBeenCalledWith('download');
    expect(screen.queryByText('Cosa vuoi scaricare?')).toBeNull();
  });
});
