/*
 * Reads the invoice module's part of the root state for its consumers. Every selector goes through
 * `selectState`, which gives undefined while the tree holds no `fatture`, and the optional
 * chaining below carries that absence on to the results. The factories take a section's selector,
 * or a list selector built on it, and return selectors that also take a list context. They run
 * while the module loads, so sections must be defined before lists, and lists before the filter
 * selectors that read them.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/store/core/types';
import type { FattureListContext, FattureSectionKey } from '../constants';
import type { FattureListState, FattureSection } from '../types';
import { filtriAreActive } from './filtriActive';
import { keyedSelector } from './keyed';

const selectState = (state: RootState) => state.fatture;

export const selectFattureIsLoading = (state: RootState) => selectState(state)?.loading;
/**
 * Gives false, not undefined, while the module is absent, so callers get a real boolean.
 */
export const selectFattureOperationIsLoading = (state: RootState): boolean =>
  selectState(state)?.operationLoading ?? false;
export const selectFattureError = (state: RootState) => selectState(state)?.error;

export const selectDitte = (state: RootState) => selectState(state)?.filtri?.ditte;
export const selectClientiFornitori = (state: RootState) =>
  selectState(state)?.filtri?.clientiFornitori;
export const selectFattureStati = (state: RootState) => selectState(state)?.filtri?.stati;

/**
 * Fixing the section first leaves a selector of the state alone, the form `createSelector` takes
 * as an input.
 */
const sectionOf =
  (section: FattureSectionKey) =>
  (state: RootState): FattureSection | undefined =>
    selectState(state)?.[section];

const selectHome = sectionOf('home');
const selectVendita = sectionOf('vendita');
const selectAcquisto = sectionOf('acquisto');

export const selectFattureHomeSummary = (state: RootState) => selectHome(state)?.summary;
export const selectFattureVenditaSummary = (state: RootState) => selectVendita(state)?.summary;
export const selectFattureAcquistoSummary = (state: RootState) => selectAcquisto(state)?.summary;
// The counter each list answers to on its tile; the "all" lists and anomalies have none.
const COUNTER_OF: Partial<Record<FattureListContext, 'DaLeggere' | 'DaInviare' | 'Scartate'>> = {
  unread: 'DaLeggere',
  unsent: 'DaInviare',
  discarded: 'Scartate',
};

const counterSelector =
  (selectSection: (state: RootState) => FattureSection | undefined) =>
  (state: RootState, context: FattureListContext): number | undefined => {
    // For `unread` this reads `summary.DaLeggere`. A context without an entry gives undefined, and
    // so does a section whose counters are not stored yet.
    const field = COUNTER_OF[context];
    return field === undefined ? undefined : selectSection(state)?.summary?.[field];
  };

/** The tile's counter of a list: over every date, where the list keeps to its dates. */
export const selectFattureHomeCounter = counterSelector(selectHome);
export const selectFattureVenditaCounter = counterSelector(selectVendita);
export const selectFattureAcquistoCounter = counterSelector(selectAcquisto);

export const selectFattureSummaryError = (state: RootState) => selectState(state)?.summaryError;

type ListSelector = (state: RootState, context: FattureListContext) => FattureListState | undefined;

function listSelector(selectSection: (state: RootState) => FattureSection | undefined) {
  return keyedSelector((context: FattureListContext) =>
    createSelector([selectSection], (section) => section?.[context]),
  );
}

/**
 * The input is the list itself, so a change elsewhere in the section that keeps this list's
 * reference does not recompute the result.
 */
function filtriSelector(selectList: ListSelector) {
  return keyedSelector((context: FattureListContext) =>
    createSelector([(state: RootState) => selectList(state, context)], (list) => list?.filtri),
  );
}

/**
 * The input stops at `filtri`: a new page of records that keeps the same filter record does not
 * scan the fields again.
 */
function activeSelector(selectList: ListSelector, withAnomalie: boolean) {
  return keyedSelector((context: FattureListContext) =>
    createSelector([(state: RootState) => selectList(state, context)?.filtri], (filtri) =>
      filtriAreActive(context, filtri, withAnomalie),
    ),
  );
}

export const selectFattureHome = listSelector(selectHome);
export const selectFattureVendita = listSelector(selectVendita);
export const selectFattureAcquisto = listSelector(selectAcquisto);

export const selectFattureFiltriHome = filtriSelector(selectFattureHome);
export const selectFattureFiltriVendita = filtriSelector(selectFattureVendita);
export const selectFattureFiltriAcquisto = filtriSelector(selectFattureAcquisto);

/**
 * With true, a date alone makes the anomaly list's filters active; the same date on the `unread`
 * list does not.
 */
export const selectFattureHomeAreActive = activeSelector(selectFattureHome, true);
export const selectFattureAcquistoAreActive = activeSelector(selectFattureAcquisto, true);
// The sales section has no anomaly list.
export const selectFattureVenditaAreActive = activeSelector(selectFattureVendita, false);

// Map entries are stored references already: equal arguments give the same value without a memo,
// and a memo per invoice would only grow with every invoice opened.
export const selectFatturaDettaglioByGUIDDocumento = (state: RootState, GUIDDocumento: string) =>
  selectState(state)?.details?.[GUIDDocumento];
/**
 * Undefined means nothing is stored for that invoice, which differs from a stored empty array.
 */
export const selectFatturaCronologiaByGUIDDocumento = (state: RootState, GUIDDocumento: string) =>
  selectState(state)?.history?.[GUIDDocumento];
export const selectFatturaAllegatiByGUIDDocumento = (state: RootState, GUIDDocumento: string) =>
  selectState(state)?.attachments?.[GUIDDocumento];
export const selectFatturaAnnotazioniByGUIDDocumento = (state: RootState, GUIDDocumento: string) =>
  selectState(state)?.notes?.[GUIDDocumento];
