/*
 * Checks what the selectors read from a tree that holds nothing but the notification slice,
 * present or absent. The lists and details are written into the slice directly. The question
 * whether filters are active goes through the real action creator and reducer instead, because its
 * answer depends on how a request came to be stored and not just on the dates in it.
 */
import { Bool, StatoNotifica } from '@/services';
import type { RootState } from '@/store/core/types';
import { getNotifiche } from '../actions/creators';
import { defaultNotificheListFiltri } from '../defaultFiltri';
import { cleanFiltersNotifiche } from '../filters';
import { initialState, notificheReducer } from '../reducer';
import {
  selectNotificaDettaglio,
  selectNotificheDaLeggere,
  selectNotificheFiltriAreActive,
  selectNotificheLette,
  selectNotificheOperationIsLoading,
} from '../selectors';
import type { NotificheState } from '../types';
import { dettaglio, notifica } from './fixtures';

/**
 * Called without an argument it gives the state before the module is added, when the slice is
 * undefined.
 */
const tree = (notifiche?: NotificheState) => ({ notifiche }) as RootState;

describe('notification selectors', () => {
  it('split the list by read state, in list order', () => {
    const list = [notifica(1, Bool.Yes), notifica(2), notifica(3, Bool.Yes), notifica(4)];
    const state = tree({ ...initialState, notifiche: list });
    expect(selectNotificheLette(state)?.map((n) => n.CodiceNotifica)).toEqual([1, 3]);
    expect(selectNotificheDaLeggere(state)?.map((n) => n.CodiceNotifica)).toEqual([2, 4]);
  });

  it('answer absent while the module is absent', () => {
    expect(selectNotificheLette(tree())).toBeUndefined();
    expect(selectNotificheOperationIsLoading(tree())).toBeUndefined();
    // Unlike the others this one answers with a plain false, so callers need not handle undefined.
    expect(selectNotificheFiltriAreActive(tree())).toBe(false);
    expect(selectNotificaDettaglio(tree(), 1)).toBeUndefined();
  });

  it('find a detail by the list record code, text or number', () => {
    // The details are keyed by text, so the number 7 and the text '7' have to lead to the same
    // entry.
    const state = tree({ ...initialState, dettaglio: { '7': dettaglio(7) } });
    expect(selectNotificaDettaglio(state, 7)).toEqual(dettaglio(7));
    expect(selectNotificaDettaglio(state, '7')).toEqual(dettaglio(7));
  });

  describe('selectNotificheFiltriAreActive', () => {
    // Starts at the initial state and applies the requests in order. `map` also passes an index
    // and the array, which the creator ignores because it prepares its payload from the first
    // argument alone.
    const after = (...requests: Parameters<typeof getNotifiche>[0][]) =>
      selectNotificheFiltriAreActive(
        tree(requests.map(getNotifiche).reduce(notificheReducer, initialState)),
      );

    // An empty list of requests leaves the default in place and gives false. Sending the default
    // record back gives true, since the reducer stores a copy of whatever filter it is sent; only
    // `resetFilters` returns to the inactive state.
    it.each<[string, Parameters<typeof getNotifiche>[0][], boolean]>([
      ['at start', [], false],
      ['after a reload with the stored filter', [{}], false],
      [
        'after a reset',
        [{ filtri: { ModalitaLettura: StatoNotifica.Lette } }, { resetFilters: true }],
        false,
      ],
      [
        'with a filter of its own',
        [{ filtri: { ModalitaLettura: StatoNotifica.DaLeggere } }],
        true,
      ],
      // The filter screen confirmed with the default dates and "Tutte".
      [
        'with a filter equal to the default',
        [{ filtri: { ...defaultNotificheListFiltri, ModalitaLettura: StatoNotifica.Tutte } }],
        true,
      ],
      [
        'when the default record itself is sent back',
        [{ filtri: defaultNotificheListFiltri }],
        true,
      ],
      [
        'after the dates chip was removed',
        [{ filtri: cleanFiltersNotifiche('Dates', defaultNotificheListFiltri) }],
        true,
      ],
    ])('%s: %s', (_case, requests, active) => {
      expect(after(...requests)).toBe(active);
    });
  });
});
