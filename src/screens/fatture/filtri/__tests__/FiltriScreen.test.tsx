/*
 * Drives the invoice filter screens for the home, sales and purchase lists through a fake store. A
 * case seeds the stored record under a route's section and a list context, renders the screen with
 * that context as its parameter, and then edits fields through their sheets or inputs. The confirm
 * and clear cases compare the dispatched request and the return to the previous screen. The form
 * cases check which fields appear, what they are prefilled with and how the company search
 * matches.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '@/i18n';
import { FattureActions, defaultFattureListFiltri, type FattureListFiltri } from '@/store/fatture';
import { layoutSheets, press, settle } from '@/design_system/sheets/__tests__/sheetTestUtils';
import { fakeStore } from '@/navigation/__tests__/support/fakeStore';
import { renderInStack } from '@/screens/impostazioni/__tests__/harness';
import { AcquistoFiltriScreenCoordinator } from '../AcquistoFiltriScreenCoordinator';
import { VenditaFiltriScreenCoordinator } from '../VenditaFiltriScreenCoordinator';
import { ALL_RIGHTS, CLIENTI, DATES, DITTE, STATI } from './fixtures';

jest.mock('@/store', () => require('@/navigation/__tests__/support/fakeStore').storeModule);

/**
 * Fixed so that relative ranges can be predicted: "last_month" must give 15 May to 15 June 2026,
 * both at 10:00 UTC.
 */
const NOW = new Date('2026-06-15T10:00:00.000Z');
beforeEach(() => {
  // The fake clock starts from NOW for each test but still advances while timers run, so seconds
  // cannot be compared exactly.
  jest.useFakeTimers({ now: NOW });
  fakeStore.reset();
});
afterEach(() => jest.useRealTimers());

type Route = 'HomeFiltri' | 'VenditaFiltri' | 'AcquistoFiltri';
/**
 * Home and sales use the same coordinator, so the route alone must decide which section is read
 * and which request is sent.
 */
const SCREENS: Record<Route, ComponentType<never>> = {
  HomeFiltri: VenditaFiltriScreenCoordinator,
  VenditaFiltri: VenditaFiltriScreenCoordinator,
  AcquistoFiltri: AcquistoFiltriScreenCoordinator,
};
const SECTION: Record<Route, 'home' | 'vendita' | 'acquisto'> = {
  HomeFiltri: 'home',
  VenditaFiltri: 'vendita',
  AcquistoFiltri: 'acquisto',
};
/**
 * For the shared coordinator this is where the two routes differ: HomeFiltri must send the home
 * request and VenditaFiltri the sales one.
 */
const REQUEST: Record<Route, string> = {
  HomeFiltri: FattureActions.GET_FATTURE_HOME,
  VenditaFiltri: FattureActions.GET_FATTURE_VENDITA,
  AcquistoFiltri: FattureActions.GET_FATTURE_ACQUISTO,
};

/**
 * `context` is used twice, as the key of the stored record and as the route parameter. The two
 * must agree, or the screen would open without the seeded values.
 */
async function renderFiltri(route: Route, context: string, filtri?: FattureListFiltri) {
  fakeStore.setState({
    account: { abilitazioni: ALL_RIGHTS },
    fatture: {
      filtri: { ditte: DITTE, clientiFornitori: CLIENTI, stati: STATI },
      home: {},
      vendita: {},
      acquisto: {},
      [SECTION[route]]: { [context]: { filtri } },
    },
  });
  await renderInStack(route, SCREENS[route], [], { context });
  await settle();
  await layoutSheets();
}

/** Opens a picker, taps the given rows ("any" is the clear row) and confirms. */
async function pick(picker: string, ...rows: (number | 'any')[]) {
  // The rows are tapped in the order given within one opening of the sheet, and a single confirm
  // closes the selection.
  await press(picker);
  for (const row of rows) {
    await press(row === 'any' ? `${picker}-sheet-any-item` : `${picker}-sheet-item-${row}`);
  }
  await press(`${picker}-sheet-confirm-button`);
}
/**
 * Returns the result of the event so that callers can await it before the next step.
 */
const typeNumero = (text: string) =>
  fireEvent.changeText(screen.getByTestId('filtri-numero-input-field'), text);
/**
 * Like `pick`, but the date sheet names its options by key instead of by row number.
 */
async function chooseDates(option: string) {
  await press('filtri-date-picker');
  await press(`filtri-date-picker-sheet-option-${option}`);
  await press('filtri-date-picker-sheet-confirm-button');
}
const confirm = () => press('filtri-confirm-button');

describe('confirming an invoice filter screen', () => {
  it.each<[string, Route, string, FattureListFiltri | undefined, () => Promise<unknown>, object]>([
    [
      'keeps the stored record, typed number included, minus the notification code',
      'VenditaFiltri',
      'all',
      { Ditte: [DITTE[1]!], Numero: '12', ...DATES, TipoOrdinamento: 2, CodiceNotifica: 'N1' },
      async () => undefined,
      { Ditte: [DITTE[1]], Numero: '12', ...DATES, TipoOrdinamento: 2 },
    ],
    [
      'sends a changed number in place of the stored one',
      'AcquistoFiltri',
      'all',
      { Numero: '12' },
      () => typeNumero('12/B'),
      { Numero: '12/B' },
    ],
    [
      'sends no dates for a record holding only DataFatturaDa',
      'VenditaFiltri',
      'unread',
      { DataFatturaDa: DATES.DataFatturaDa },
      async () => undefined,
      {},
    ],
    [
      'sends the typed number',
      'VenditaFiltri',
      'all',
      undefined,
      () => typeNumero('A/7'),
      { Numero: 'A/7' },
    ],
    [
      'sends empty text for a number typed then cleared',
      'VenditaFiltri',
      'all',
      undefined,
      async () => {
        // Typing and then erasing must leave `''` in the request, whereas a field never touched
        // leaves no Numero at all.
        await typeNumero('9');
        await typeNumero('');
      },
      { Numero: '' },
    ],
    [
      'sends the chosen companies, counterparties and state',
      'VenditaFiltri',
      'all',
      undefined,
      async () => {
        // The taps go to row 2 and then row 0, and the expected list keeps that order: DITTE[2]
        // before DITTE[0].
        await pick('filtri-ditte-picker', 2, 0);
        await pick('filtri-clienti-picker', 1);
        await pick('filtri-stato-picker', 1);
      },
      { Ditte: [DITTE[2], DITTE[0]], ClientiFornitori: [CLIENTI[1]], Stati: [STATI[1]] },
    ],
    [
      'sends an empty list for a picker emptied by the user',
      'VenditaFiltri',
      'all',
      { Ditte: [DITTE[0]!], Stati: [{ Codice: 5 }] },
      async () => {
        // The company is already selected from the stored record, so tapping its row removes it;
        // the state is emptied through the clear row instead. Both ways must send an empty list,
        // not a missing key.
        await pick('filtri-ditte-picker', 0);
        await pick('filtri-stato-picker', 'any');
      },
      { Ditte: [], Stati: [] },
    ],
    [
      'sends the chosen range as ISO text in UTC',
      'VenditaFiltri',
      'all',
      undefined,
      () => chooseDates('last_month'),
      // The sheet takes "now" when confirmed: the fake clock has moved a few seconds by then.
      {
        DataFatturaDa: expect.stringMatching(/^2026-05-15T10:00:\d\d\.\d{3}Z$/),
        DataFatturaA: expect.stringMatching(/^2026-06-15T10:00:\d\d\.\d{3}Z$/),
      },
    ],
    [
      'drops the sort cleared with the clear entry',
      'VenditaFiltri',
      'all',
      { TipoOrdinamento: 1 },
      () => pick('filtri-ordinamento-picker', 'any'),
      {},
    ],
    [
      'sends the chosen sort as its number',
      'HomeFiltri',
      'discarded',
      undefined,
      () => pick('filtri-ordinamento-picker', 1),
      { TipoOrdinamento: 2 },
    ],
    [
      'sends AutofattureInteg 1 with the switch on',
      'AcquistoFiltri',
      'all',
      undefined,
      () => press('filtri-autofatture-switch'),
      { AutofattureInteg: 1 },
    ],
    [
      'drops AutofattureInteg with the stored switch turned off',
      'AcquistoFiltri',
      'unread',
      { AutofattureInteg: 1, Numero: 'x' },
      () => press('filtri-autofatture-switch'),
      { Numero: 'x' },
    ],
  ])('%s', async (_name, route, context, stored, act, filtri) => {
    // The record has to be in place before the edit, since several cases test the removal or
    // replacement of a stored value.
    await renderFiltri(route, context, stored);
    await act();
    await confirm();

    // One confirm must make one request; the picker and input steps before it may not dispatch
    // anything.
    expect(fakeStore.dispatch).toHaveBeenCalledTimes(1);
    expect(fakeStore.dispatch).toHaveBeenCalledWith({
      type: REQUEST[route],
      payload: { context, filtri, resetFilters: true },
    });
    // Reaching "Back" shows that the screen closed itself after sending.
    expect(screen.getByTestId('destination').props.children).toBe('Back');
  });

  it('"Pulisci filtri" asks first, then sends the default record and goes back', async () => {
    // Both stored values must vanish: the request after clearing carries the default record, not
    // an edited copy of this one.
    await renderFiltri('AcquistoFiltri', 'all', { Numero: '1', AutofattureInteg: 1 });
    await press('filtri-clear-button');
    // Checked between the two presses, to prove that the button by itself sends nothing.
    expect(fakeStore.dispatch).not.toHaveBeenCalled();
    await press('filtri-clear-sheet-confirm-button');
    // Unlike the anomaly lists, where clearing may leave `filtri` out, the default record is sent
    // explicitly here.
    expect(fakeStore.dispatch).toHaveBeenCalledWith({
      type: FattureActions.GET_FATTURE_ACQUISTO,
      payload: { context: 'all', filtri: defaultFattureListFiltri, resetFilters: true },
    });
    expect(screen.getByTestId('destination').props.children).toBe('Back');
  });

  it('cancelling the clear question sends nothing and stays', async () => {
    await renderFiltri('VenditaFiltri', 'all');
    await press('filtri-clear-button');
    await press('filtri-clear-sheet-cancel-button');
    expect(fakeStore.dispatch).not.toHaveBeenCalled();
    // The form's own test ID still being found shows that no navigation took place.
    expect(screen.getByTestId('filtri-screen')).toBeTruthy();
  });
});

describe('invoice filter form', () => {
  // The context decides, not only the route: "unsent" and "discarded" hide the state field, while
  // "all" and "unread" show it.
  it.each<[Route, string, boolean]>([
    ['HomeFiltri', 'discarded', false],
    ['VenditaFiltri', 'unsent', false],
    ['VenditaFiltri', 'discarded', false],
    ['VenditaFiltri', 'all', true],
    ['AcquistoFiltri', 'unsent', false],
    ['AcquistoFiltri', 'unread', true],
  ])('%s %s shows the state field: %s', async (route, context, shown) => {
    await renderFiltri(route, context);
    // Comparing with null turns presence into a boolean, so one assertion covers both the shown
    // and the hidden cases.
    expect(screen.queryByTestId('filtri-stato-picker') !== null).toBe(shown);
  });

  // The context stays "all" in both cases, so the difference comes from the route.
  it.each<[Route, boolean]>([
    ['VenditaFiltri', false],
    ['AcquistoFiltri', true],
  ])('%s draws the self-invoice switch: %s', async (route, shown) => {
    await renderFiltri(route, 'all');
    expect(screen.queryByTestId('filtri-autofatture-switch') !== null).toBe(shown);
  });

  it('prefills the fields from the stored record, the typed number too', async () => {
    await renderFiltri('VenditaFiltri', 'all', {
      Ditte: [DITTE[0]!],
      Stati: [{ Codice: 5 }],
      Numero: '12',
      TipoOrdinamento: 2,
    });
    const field = (id: string) => screen.getByTestId(`${id}-field`).props.children as string;
    expect(field('filtri-ditte-picker')).toBe('Alfa (a) Srl');
    // The stored state holds just Codice 5, so its label has to be looked up in the list of states
    // held by the store.
    expect(field('filtri-stato-picker')).toBe('Consegnata');
    expect(field('filtri-ordinamento-picker')).toBe('Meno Recente');
    // No dates are stored, so the date field falls back to "Qualsiasi".
    expect(field('filtri-date-picker')).toBe('Qualsiasi');
    const numero = screen.getByTestId('filtri-numero-input-field').props;
    // Accepts the text from either prop, so the check holds for a controlled and for an
    // uncontrolled input.
    expect(numero.value ?? numero.defaultValue).toBe('12');
  });

  // The query is plain text, not a pattern: "(a" and "[" must not fail, and "." finds just the
  // name that contains a dot. Case and outer spaces are ignored, as " BETA " shows. "3" finds
  // Gamma.Co although the title has no such digit, so the search covers more than the title.
  it.each([
    ['(a', ['Alfa (a) Srl']],
    [' BETA ', ['Beta Spa']],
    ['3', ['Gamma.Co']],
    ['.', ['Gamma.Co']],
    ['[', []],
  ])('searching companies for %p finds %p', async (query, titles) => {
    await renderFiltri('VenditaFiltri', 'all');
    await press('filtri-ditte-picker');
    await fireEvent.changeText(
      screen.getByTestId('filtri-ditte-picker-sheet-search-input-field'),
      query,
    );
    // The pattern is anchored at both ends, so test IDs that merely contain a row's ID are left
    // out. `queryAll` returns an empty list when nothing matches, which the "[" case needs.
    const shown = screen
      .queryAllByTestId(/^filtri-ditte-picker-sheet-item-\d+$/)
      .map((row) => row.props.accessibilityLabel as string);
    // Compares the whole list, so an extra row or a different order fails too.
    expect(shown).toEqual(titles);
  });
});
