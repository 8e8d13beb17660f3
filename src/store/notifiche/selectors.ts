/*
 * Reads the notification slice for the rest of the app. The readers go through `selectState` and
 * give undefined while the slice is absent. The read and unread lists are derived from the held
 * list and cached, the others are plain lookups.
 */
import { createSelector } from '@reduxjs/toolkit';

import { Bool, type IdServizio, type NotificaElenco } from '@/services';
import type { RootState } from '../core/types';
import { codeKey } from './codes';
import { defaultNotificheListFiltri } from './defaultFiltri';

const selectState = (state: RootState) => state.notifiche;

export const selectNotificheIsLoading = (state: RootState) => selectState(state)?.loading;
export const selectNotificheOperationIsLoading = (state: RootState) =>
  selectState(state)?.opLoading;
export const selectNotificheError = (state: RootState) => selectState(state)?.error;
export const selectNotificheNuoveNumber = (state: RootState) => selectState(state)?.nuove;
export const selectNotifiche = (state: RootState) => selectState(state)?.notifiche;
export const selectNotificheFiltri = (state: RootState) => selectState(state)?.filtri;

const byLetta = (letta: Bool) => (list: NotificaElenco[] | undefined) =>
  list?.filter((item) => item.NotificaLetta === letta);

/**
 * `filter` builds a new array on every run. Caching on the list reference returns the same array
 * until the list changes, which spares subscribers needless updates.
 */
export const selectNotificheLette = createSelector([selectNotifiche], byLetta(Bool.Yes));
export const selectNotificheDaLeggere = createSelector([selectNotifiche], byLetta(Bool.No));

/** Identity, not value: every stored request filter is a record of its own. */
export const selectNotificheFiltriAreActive = (state: RootState): boolean => {
  const filtri = selectNotificheFiltri(state);
  // An absent slice counts as no active filter. The default object gives false, while a copy of it
  // with equal fields gives true.
  return filtri !== undefined && filtri !== defaultNotificheListFiltri;
};

/**
 * The code goes through the same `codeKey` as in the reducer, so both sides agree on the key.
 * Undefined until that detail has been loaded.
 */
export const selectNotificaDettaglio = (state: RootState, code: IdServizio) =>
  selectState(state)?.dettaglio?.[codeKey(code)];
