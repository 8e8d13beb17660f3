/*
 * Runs the home and purchase anomaly filter screens against a fake store and checks the request
 * they dispatch. The confirm and clear cases share one path: seed the store with rights and a
 * stored record, render the screen in a stack, act on the pickers, then compare the single
 * dispatched action and check that the screen went back. The last group looks at the form itself,
 * meaning the text shown in its fields and whether the type picker opens.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import '@/i18n';
import type { FiltriAnomalie } from '@/services';
import { FattureActions } from '@/store/fatture';
import { layoutSheets, press, settle } from '@/design_system/sheets/__tests__/sheetTestUtils';
import { fakeStore } from '@/navigation/__tests__/support/fakeStore';
import { renderInStack } from '@/screens/impostazioni/__tests__/harness';
import { AcquistoFiltriAnomalieScreenCoordinator } from '../AcquistoFiltriAnomalieScreenCoordinator';
import { HomeFiltriAnomalieScreenCoordinator } from '../HomeFiltriAnomalieScreenCoordinator';
import { ALL_RIGHTS, CLIENTI, DATES, DITTE } from './fixtures';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using the imported `fakeStore`.
jest.mock('@/store', () => require('@/navigation/__tests__/support/fakeStore').storeModule);

beforeEach(() => {
  jest.useFakeTimers();
  // `expectRequest` counts exactly one dispatch, so calls left over from an earlier case would
  // break it.
  fakeStore.reset();
});
afterEach(() => jest.useRealTimers());

type Route = 'HomeFiltriAnomalie' | 'AcquistoFiltriAnomalie';
/**
 * `never` as the props type lets components with different props share one map.
 */
const SCREENS: Record<Route, ComponentType<never>> = {
  HomeFiltriAnomalie: HomeFiltriAnomalieScreenCoordinator,
  AcquistoFiltriAnomalie: AcquistoFiltriAnomalieScreenCoordinator,
};
/**
 * `as const` keeps the literal section names, which serve as a computed key when the state is
 * built.
 */
const SECTION = { HomeFiltriAnomalie: 'home', AcquistoFiltriAnomalie: 'acquisto' } as const;
const REQUEST: Record<Route, string> = {
  HomeFiltriAnomalie: FattureActions.GET_FATTURE_HOME,
  AcquistoFiltriAnomalie: FattureActions.GET_FATTURE_ACQUISTO,
};

/**
 * Copies of the full rights with one side switched off: without sales the home screen is expected
 * to force Modalita 2, without purchases Modalita 1.
 */
const PURCHASES_ONLY = { ...ALL_RIGHTS, VisVendite: 0 };
const SALES_ONLY = { ...ALL_RIGHTS, VisAcquisti: 0 };
type Rights = typeof ALL_RIGHTS;

/**
 * The state is set before rendering so that the form can start from the stored record. The
 * computed section key comes last in the object and so replaces the empty section of the same
 * name.
 */
async function renderAnomalie(route: Route, filtri?: FiltriAnomalie, rights: Rights = ALL_RIGHTS) {
  fakeStore.setState({
    account: { abilitazioni: rights },
    fatture: {
      filtri: { ditte: DITTE, clientiFornitori: CLIENTI, stati: [] },
      home: {},
      vendita: {},
      acquisto: {},
      [SECTION[route]]: { anomalie: { filtri } },
    },
  });
  await renderInStack(route, SCREENS[route], []);
  await settle();
  await layoutSheets();
}

/**
 * Rows are counted from zero in display order, which is not the number sent. The choice is
 * completed with the sheet's own confirm button, separate from the screen's.
 */
async function pick(picker: string, row: number | 'any') {
  await press(picker);
  await press(row === 'any' ? `${picker}-sheet-any-item` : `${picker}-sheet-item-${row}`);
  await press(`${picker}-sheet-confirm-button`);
}
const expectRequest = (route: Route, payload: object) => {
  expect(fakeStore.dispatch).toHaveBeenCalledTimes(1);
  // This comparison treats a key holding undefined like a missing one, so an expected `{}` also
  // accepts `{ Modalita: undefined }`.
  expect(fakeStore.dispatch).toHaveBeenCalledWith({ type: REQUEST[route], payload });
  expect(screen.getByTestId('destination').props.children).toBe('Back');
};
const TIPO_FATTURA = 'filtri-tipo-fattura-picker';
const TIPO_ANOMALIA = 'filtri-tipo-anomalia-picker';

describe('confirming an anomaly filter screen', () => {
  it.each<[string, Route, FiltriAnomalie | undefined, Rights, () => Promise<unknown>, object]>([
    [
      'keeps companies and types, drops the notification code and the dates',
      'HomeFiltriAnomalie',
      { Ditte: [DITTE[0]!], Modalita: 1, TipoAnomalia: 2, CodiceNotifica: 'N9', ...DATES },
      ALL_RIGHTS,
      async () => undefined,
      { Ditte: [DITTE[0]], Modalita: 1, TipoAnomalia: 2 },
    ],
    [
      'sends the chosen types as numbers ("Acquisto" 2, "Errore" 1)',
      'AcquistoFiltriAnomalie',
      undefined,
      ALL_RIGHTS,
      async () => {
        // Row 1 of this picker is "Acquisto" and sends 2, while row 1 of the anomaly picker is
        // "Errore" and sends 1. Row 0 of the anomaly picker sends 2, as the sales-only case shows.
        await pick(TIPO_FATTURA, 1);
        await pick(TIPO_ANOMALIA, 1);
      },
      { Modalita: 2, TipoAnomalia: 1 },
    ],
    [
      'drops types cleared with the clear entry',
      'AcquistoFiltriAnomalie',
      { Modalita: 2, TipoAnomalia: 1 },
      ALL_RIGHTS,
      async () => {
        // The record starts with both types set, so the empty result proves that the clear rows
        // removed them.
        await pick(TIPO_FATTURA, 'any');
        await pick(TIPO_ANOMALIA, 'any');
      },
      {},
    ],
    [
      'reads "Tutte" in the record as no choice',
      'AcquistoFiltriAnomalie',
      { Modalita: 0, TipoAnomalia: 0 },
      ALL_RIGHTS,
      async () => undefined,
      {},
    ],
    [
      'sends the chosen counterparty',
      'AcquistoFiltriAnomalie',
      undefined,
      ALL_RIGHTS,
      () => pick('filtri-clienti-picker', 1),
      { ClientiFornitori: [CLIENTI[1]] },
    ],
    [
      'forces Modalita 2 on an account that sees purchases only',
      'HomeFiltriAnomalie',
      { Modalita: 1 },
      PURCHASES_ONLY,
      async () => undefined,
      { Modalita: 2 },
    ],
    [
      'forces Modalita 1 on an account that sees sales only',
      'HomeFiltriAnomalie',
      undefined,
      SALES_ONLY,
      () => pick(TIPO_ANOMALIA, 0),
      { Modalita: 1, TipoAnomalia: 2 },
    ],
    [
      'never forces the type on the purchase side',
      'AcquistoFiltriAnomalie',
      undefined,
      SALES_ONLY,
      async () => undefined,
      {},
    ],
  ])('%s', async (_name, route, stored, rights, act, filtri) => {
    await renderAnomalie(route, stored, rights);
    // Runs between prefill and confirm; the cases with an empty step test what the stored record
    // alone produces.
    await act();
    await press('filtri-confirm-button');
    expectRequest(route, { context: 'anomalie', filtri, resetFilters: true });
  });
});

describe('clearing an anomaly filter screen', () => {
  // Only the forced case carries `filtri`; in the other two the key is absent from the expected
  // payload, which differs from sending an empty record.
  it.each<[string, Route, Rights, object]>([
    [
      'a forced type asks for Modalita alone',
      'HomeFiltriAnomalie',
      PURCHASES_ONLY,
      { context: 'anomalie', filtri: { Modalita: 2 }, resetFilters: true },
    ],
    [
      'the home list otherwise leaves the record to the store',
      'HomeFiltriAnomalie',
      ALL_RIGHTS,
      { context: 'anomalie', resetFilters: true },
    ],
    [
      'the purchase list leaves the record to the store',
      'AcquistoFiltriAnomalie',
      PURCHASES_ONLY,
      { context: 'anomalie', resetFilters: true },
    ],
  ])('%s', async (_name, route, rights, payload) => {
    // The stored company and anomaly type are there to be lost: neither may turn up in the payload
    // after clearing.
    await renderAnomalie(route, { Ditte: [DITTE[1]!], TipoAnomalia: 1 }, rights);
    await press('filtri-clear-button');
    await press('filtri-clear-sheet-confirm-button');
    expectRequest(route, payload);
  });
});

describe('anomaly filter form', () => {
  // The boolean is both the expected result and the second `%s` of the title.
  it.each<[string, boolean, string, Rights]>([
    ['purchases only', true, 'Acquisto', PURCHASES_ONLY],
    ['sales only', true, 'Vendita', SALES_ONLY],
    ['both sides', false, 'Qualsiasi', ALL_RIGHTS],
  ])(
    'on an account seeing %s the type picker is disabled: %s',
    async (_n, disabled, text, rights) => {
      await renderAnomalie('HomeFiltriAnomalie', undefined, rights);
      expect(screen.getByTestId(`${TIPO_FATTURA}-field`).props.children).toBe(text);
      await press(TIPO_FATTURA);
      // A disabled picker is recognised by its effect: after the press, row 0 of its sheet is not
      // on screen. `queryByTestId` gives null there, where `getByTestId` would throw.
      expect(screen.queryByTestId(`${TIPO_FATTURA}-sheet-item-0`) === null).toBe(disabled);
    },
  );

  it('prefills companies and types by member name', async () => {
    await renderAnomalie('AcquistoFiltriAnomalie', {
      Ditte: [DITTE[1]!, DITTE[2]!],
      Modalita: 1,
      TipoAnomalia: 2,
    });
    const field = (id: string) => screen.getByTestId(`${id}-field`).props.children as string;
    // Several chosen companies are joined with a comma in the closed field; the stored numbers
    // below appear as words, Modalita 1 as "Vendita" and TipoAnomalia 2 as "Avviso".
    expect(field('filtri-ditte-picker')).toBe('Beta Spa, Gamma.Co');
    expect(field(TIPO_FATTURA)).toBe('Vendita');
    expect(field(TIPO_ANOMALIA)).toBe('Avviso');
  });
});
