/*
 * Feeds actions to the notification reducer by hand and checks the state that comes out, with no
 * store, saga or service involved. A request raises a flag, `loading` for the list and `opLoading`
 * for work on records, and its success or failure clears it. The list request also settles which
 * filter is stored, while deletions and read-state changes adjust both the held list and the
 * unread count.
 */
import { Bool, StatoNotifica } from '@/services';
import type { AppAction } from '@/store/core/types';
import { NotificheActions as A } from '../actions/types';
import { defaultNotificheListFiltri } from '../defaultFiltri';
import { initialState, notificheReducer } from '../reducer';
import type { NotificheState } from '../types';
import { dettaglio, notifica } from './fixtures';

/**
 * Applies the actions from left to right, each to the state the one before it left.
 */
const reduce = (state: NotificheState, ...actions: AppAction[]) =>
  actions.reduce(notificheReducer, state);

const own = { DataNotificaDa: '2026-11-01T00:00:00.000Z', ModalitaLettura: StatoNotifica.Lette };
const failure = new Error('refused');

describe('notification reducer', () => {
  it('starts from the default filter, not loading', () => {
    expect(notificheReducer(undefined, { type: '@@init' })).toEqual({
      loading: false,
      filtri: defaultNotificheListFiltri,
    });
  });

  describe('GET_NOTIFICHE request', () => {
    const withOwn = { ...initialState, filtri: own };
    it.each<[string, NotificheState, unknown, unknown]>([
      ['an empty payload keeps the stored filter', withOwn, {}, own],
      ['no payload keeps the stored filter', withOwn, undefined, own],
      [
        'resetFilters brings back the default',
        withOwn,
        { resetFilters: true },
        defaultNotificheListFiltri,
      ],
      ['a filter of its own is stored', initialState, { filtri: own }, own],
    ])('%s', (_case, state, payload, filtri) => {
      const next = notificheReducer(state, { type: A.GET_NOTIFICHE, payload });
      expect(next.loading).toBe(true);
      expect(next.filtri).toEqual(filtri);
    });

    // The selector suite expects a filter with the default's contents to count as active. Equal
    // contents cannot show that difference, so the stored object has to be another one than the
    // default record.
    it('stores a copy, so a filter equal to the default is still its own', () => {
      const next = notificheReducer(initialState, {
        type: A.GET_NOTIFICHE,
        payload: { filtri: defaultNotificheListFiltri },
      });
      expect(next.filtri).toEqual(defaultNotificheListFiltri);
      expect(next.filtri).not.toBe(defaultNotificheListFiltri);
    });
  });

  it.each([
    [A.GET_NOTIFICHE_SUCCESS, { loading: false, notifiche: [notifica(1)] }, [notifica(1)]],
    [A.GET_NOTIFICHE_FAIL, { loading: false, error: failure }, failure],
  ])('%s ends the list request', (type, expected, payload) => {
    // Starts with the flag raised; from the initial state `loading: false` would hold even if the
    // result did not touch it.
    const loading = { ...initialState, loading: true };
    expect(notificheReducer(loading, { type, payload })).toMatchObject(expected);
  });

  it.each([
    [A.GET_NOTIFICA_DETTAGLIO, A.GET_NOTIFICA_DETTAGLIO_FAIL],
    [A.UPDATE_STATO_NOTIFICA, A.UPDATE_STATO_NOTIFICA_FAIL],
    [A.DELETE_NOTIFICA, A.DELETE_NOTIFICA_FAIL],
  ])('%s sets opLoading and its failure clears it with the error', (request, fail) => {
    const running = notificheReducer(initialState, { type: request, payload: undefined });
    expect(running.opLoading).toBe(true);
    const failed = notificheReducer(running, { type: fail, payload: failure });
    expect(failed).toMatchObject({ opLoading: false, error: failure });
  });

  it('collects opened details by their code', () => {
    const state = reduce(
      initialState,
      { type: A.GET_NOTIFICA_DETTAGLIO_SUCCESS, payload: dettaglio(1) },
      { type: A.GET_NOTIFICA_DETTAGLIO_SUCCESS, payload: dettaglio(2) },
    );
    expect(state.opLoading).toBe(false);
    // Object keys are text, so codes 1 and 2 come back as '1' and '2'. The second detail joins the
    // first instead of replacing it.
    expect(Object.keys(state.dettaglio ?? {})).toEqual(['1', '2']);
  });

  describe('UPDATE_STATO_NOTIFICA_SUCCESS', () => {
    const listed = { ...initialState, notifiche: [notifica(1), notifica(2)] };
    it('replaces the record with the same code', () => {
      const next = notificheReducer(listed, {
        type: A.UPDATE_STATO_NOTIFICA_SUCCESS,
        payload: notifica(2, Bool.Yes),
      });
      expect(next.notifiche).toEqual([notifica(1), notifica(2, Bool.Yes)]);
      expect(next.opLoading).toBe(false);
    });

    it('changes nothing for a record the list lacks, but ends the request', () => {
      // The flag is raised first, to show that a record without a match still ends the request.
      const next = notificheReducer(
        { ...listed, opLoading: true },
        { type: A.UPDATE_STATO_NOTIFICA_SUCCESS, payload: notifica(9, Bool.Yes) },
      );
      expect(next.notifiche).toEqual(listed.notifiche);
      expect(next.opLoading).toBe(false);
    });
  });

  it('DELETE_NOTIFICA_SUCCESS drops every deleted record and keeps the order', () => {
    const listed = { ...initialState, notifiche: [notifica(1), notifica(2), notifica(3)] };
    const next = notificheReducer(listed, {
      type: A.DELETE_NOTIFICA_SUCCESS,
      payload: [notifica(3), notifica(1)],
    });
    expect(next.notifiche).toEqual([notifica(2)]);
  });

  it.each([
    [A.GET_NOTIFICHE_SUMMARY, undefined, {}],
    [A.GET_NOTIFICHE_SUMMARY_SUCCESS, 4, { nuove: 4 }],
    [A.GET_NOTIFICHE_SUMMARY_FAIL, failure, { error: failure }],
  ])('%s touches only the count or the error', (type, payload, change) => {
    // Compared with the whole initial state, so that a loading flag raised by a summary action
    // would show up.
    expect(notificheReducer(initialState, { type, payload })).toEqual({
      ...initialState,
      ...change,
    });
  });

  it.each([A.ACTION_NOTIFICA, A.ACTION_NOTIFICA_SUCCESS, A.ACTION_NOTIFICA_FAIL])(
    '%s leaves the state alone',
    (type) => {
      // `toBe` asks for the same object, not an equal copy. The payload is an error on purpose:
      // even the failure type must not store it.
      expect(notificheReducer(initialState, { type, payload: failure })).toBe(initialState);
    },
  );

  describe('unread count', () => {
    // Records 1 and 2 are unread and 3 is read. What an update does to the count depends on the
    // record held before it: marking 3 unread gives 5 + 1 = 6, while marking 1 unread again leaves
    // 5.
    const held = [notifica(1), notifica(2), notifica(3, Bool.Yes)];
    const deleted = (...list: ReturnType<typeof notifica>[]) => ({
      type: A.DELETE_NOTIFICA_SUCCESS,
      payload: list,
    });
    const marked = (row: ReturnType<typeof notifica>) => ({
      type: A.UPDATE_STATO_NOTIFICA_SUCCESS,
      payload: row,
    });
    // The count belongs to the service and may exceed the unread records held, here 5 against 2,
    // so it is adjusted and not counted anew. Deleting 1 and 2 gives 5 - 2 = 3; starting from 1
    // the result would be -1 and stops at 0. An undefined count stays undefined, since there is
    // nothing to subtract from.
    it.each<[string, number | undefined, AppAction, number | undefined]>([
      ['deleting two unread ones', 5, deleted(notifica(1), notifica(2)), 3],
      ['deleting a read one', 5, deleted(notifica(3, Bool.Yes)), 5],
      ['marking an unread one read', 5, marked(notifica(2, Bool.Yes)), 4],
      ['marking a read one unread', 5, marked(notifica(3, Bool.No)), 6],
      ['marking an unread one unread again', 5, marked(notifica(1)), 5],
      ['never below zero', 1, deleted(notifica(1), notifica(2)), 0],
      ['not yet counted stays uncounted', undefined, deleted(notifica(1)), undefined],
    ])('%s', (_case, nuove, action, expected) => {
      expect(reduce({ ...initialState, notifiche: held, nuove }, action).nuove).toBe(expected);
    });
  });
});
