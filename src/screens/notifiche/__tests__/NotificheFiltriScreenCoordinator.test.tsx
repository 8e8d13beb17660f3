/*
 * Exercises the filter screen together with the list it is opened from, on a fixed clock. Each
 * test enters through the list's header button, changes or keeps the filter, and confirms. The
 * result is checked in the store, and where it matters also in the last request sent to the
 * service. What the store already holds when the screen opens decides its starting values, so
 * tests that need a given filter dispatch it before openFilters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StatoNotifica, corvaneSDK } from '@/services';
import type { AppStore } from '@/store';
import { getNotifiche } from '@/store/notifiche';
import { defaultNotificheListFiltri } from '@/store/notifiche/defaultFiltri';
import { NotificheFiltriScreenCoordinator } from '../NotificheFiltriScreenCoordinator';
import { NotificheScreenCoordinator } from '../NotificheScreenCoordinator';
import { createSignedInStore, layoutAll, renderScreens, settle } from './support/appHarness';

/**
 * Fixed so that an end date taken from the clock can be asserted exactly.
 */
const OPENED = new Date('2026-12-10T08:30:00.000Z');
let store: AppStore;
let elenco: jest.SpyInstance;

beforeEach(() => {
  // The three exempted functions stay real, so promise-based waiting can still move on while the
  // timers are frozen.
  jest.useFakeTimers({ now: OPENED, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  elenco = jest.spyOn(corvaneSDK, 'getNotificheElenco').mockResolvedValue([]);
  jest.spyOn(corvaneSDK, 'getNotificheSummary').mockResolvedValue(0);
  store = createSignedInStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Starts on the list and goes in by the header button, so confirming has a list to return to.
 */
async function openFilters() {
  await renderScreens(store, [
    { name: 'Notifiche', component: NotificheScreenCoordinator },
    { name: 'NotificheFiltri', component: NotificheFiltriScreenCoordinator },
  ]);
  await fireEvent.press(screen.getByTestId('header-right-button'));
  await layoutAll();
}
// Sheets animate on timers: they run to the end after every press.
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // Wrapped in act because finishing the animations can update state, which React must flush
  // before the next query.
  await act(async () => {
    jest.runAllTimers();
  });
  await settle();
  await layoutAll();
};
const storedFiltri = () => store.getState().notifiche?.filtri;

describe('notification filter screen', () => {
  it('after the date chip is removed, confirming unchanged keeps the list without dates', async () => {
    await openFilters();
    await press('notifiche-filtri-stato');
    await press('notifiche-filtri-stato-sheet-item-0');
    await press('notifiche-filtri-stato-sheet-confirm-button');
    await press('notifiche-filtri-confirm-button');
    // Back on the list: drop the date chip, then open the filters again.
    await press('notifiche-filters-Dates-remove-button');
    expect(storedFiltri()).toEqual({ ModalitaLettura: StatoNotifica.Lette });
    await fireEvent.press(screen.getByTestId('header-right-button'));
    await layoutAll();

    // With no stored dates the field must read "any"; if the default range were filled in here,
    // confirming unchanged would bring the dates back.
    expect(screen.getByTestId('notifiche-filtri-date-field')).toHaveProp('children', 'Qualsiasi');
    expect(screen.getByTestId('notifiche-filtri-stato-field')).toHaveProp('children', 'Lette');
    await press('notifiche-filtri-confirm-button');
    expect(storedFiltri()).toEqual({ ModalitaLettura: StatoNotifica.Lette });
    const sent = (elenco.mock.lastCall?.[0] as { Filtri: Record<string, unknown> }).Filtri;
    // Stricter than comparing with undefined: the key itself must be absent from the request.
    expect(sent).not.toHaveProperty('DataNotificaDa');
    expect(sent).not.toHaveProperty('DataNotificaA');
    expect(screen.getByTestId('notifiche-screen')).toBeTruthy();
  });

  it('pairs a single stored end with the instant the screen opened', async () => {
    // Only the start is stored, so the missing end becomes the opening instant: shown as
    // 10/12/2026 and stored on confirm with its full time, 08:30 UTC.
    store.dispatch(getNotifiche({ filtri: { DataNotificaDa: '2026-12-01T00:00:00.000Z' } }));
    await openFilters();
    expect(screen.getByTestId('notifiche-filtri-date-field')).toHaveProp(
      'children',
      'Dal 01/12/2026 al 10/12/2026',
    );
    await press('notifiche-filtri-confirm-button');
    expect(storedFiltri()).toEqual({
      DataNotificaDa: '2026-12-01T00:00:00.000Z',
      DataNotificaA: OPENED.toISOString(),
    });
  });

  // The numbers are positions in the sheet: 0 is "Lette", 1 is "Da leggere", 2 is "Tutte".
  it.each([
    ['"Tutte" sends no read state', 2, undefined],
    ['"Da leggere" sends 2', 1, StatoNotifica.DaLeggere],
    ['"Lette" sends 1', 0, StatoNotifica.Lette],
  ])('%s', async (_case, item, ModalitaLettura) => {
    await openFilters();
    await press('notifiche-filtri-stato');
    await press(`notifiche-filtri-stato-sheet-item-${item}`);
    await press('notifiche-filtri-stato-sheet-confirm-button');
    await press('notifiche-filtri-confirm-button');
    const sent = (elenco.mock.lastCall?.[0] as { Filtri: Record<string, unknown> }).Filtri;
    // "Tutte" differs between the two places: the store holds undefined, while the request carries
    // StatoNotifica.Tutte.
    expect(sent.ModalitaLettura).toBe(ModalitaLettura ?? StatoNotifica.Tutte);
    expect(storedFiltri()?.ModalitaLettura).toBe(ModalitaLettura);
    // Compares by reference: a confirmed choice must be an object other than the shared default.
    expect(storedFiltri()).not.toBe(defaultNotificheListFiltri);
  });

  it('"Pulisci filtri" resets only once confirmed', async () => {
    store.dispatch(getNotifiche({ filtri: { ModalitaLettura: StatoNotifica.Lette } }));
    await openFilters();
    await press('notifiche-filtri-clear-button');
    // The first press only opens the question, so the stored filter is still the old one.
    expect(storedFiltri()?.ModalitaLettura).toBe(StatoNotifica.Lette);
    await press('notifiche-filtri-clear-sheet-confirm-button');
    expect(storedFiltri()).toBe(defaultNotificheListFiltri);
    expect(screen.getByTestId('notifiche-screen')).toBeTruthy();
  });
});
