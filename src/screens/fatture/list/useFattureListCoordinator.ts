/*
 * Assembles the props of one invoice list from store selectors and a chain of smaller hooks. A
 * single `fetch` serves the first load, paging, filter changes and reloads. The pressed row, kept
 * in local state, feeds the sheets, the bus reactions and the row actions, which meet through
 * `sheets.control`. The failure listener has to be set up before the first fetch, and its result
 * also pauses paging.
 */
import { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { FatturaElenco, FiltriFatture } from '@/services';
import { useAppSelector } from '@/store';
import { selectAccountAbilitazioni } from '@/store/account';
import {
  defaultFattureListFiltri,
  hasValue,
  selectFattureIsLoading,
  type CurrentFiltro,
  type FattureListContext,
} from '@/store/fatture';
import type { FatturaSheetContext, MenuItem } from '@/components/fatture';
import type { FattureListScreenPresenterProps } from './FattureListScreenPresenter';
import type { ListFatturaContext } from './listContexts';
import type { FattureListFamily } from './listFamilies';
import type { ListRow } from './listTypes';
import { showsDatesHint, withoutDates } from './datesHint';
import { isInvoiceRow } from './selection';
import { useAnswerLostReload } from './useAnswerLostReload';
import { useFatturaActions } from './useFatturaActions';
import { useFatturaReactions } from './useFatturaReactions';
import { useFirstFetch } from './useFirstFetch';
import { useListFailure } from './useListFailure';
import { useListFetch } from './useListFetch';
import { useAnnotazioniReload } from './useListReloads';
import { useOperationOverlay } from './useOperationOverlay';
import { useOperationSheets } from './useOperationSheets';
import { usePaging } from './usePaging';
import { useReloadOnReconnect } from './useReloadOnReconnect';
import { useReloadWhenOnline } from './useReloadWhenOnline';
import { useSelection } from './useSelection';

/**
 * `buildChips`, `cleanFilters` and `openFilters` are dependencies of memoised values below, so
 * they should keep their identity between renders. `notifica` is read by the first fetch only;
 * changing it later asks for nothing.
 */
export interface FattureListConfig {
  family: FattureListFamily;
  context: FattureListContext;
  sheetContext: Exclude<FatturaSheetContext, 'anomalia'>;
  fatturaContext: ListFatturaContext;
  screenTitle?: string;
  /** Code of the notification whose invoices the list shows. */
  notifica?: string;
  /**
   * Receives undefined while the store holds no filter for this list.
   */
  buildChips: (filtri: FiltriFatture | undefined) => CurrentFiltro[];
  cleanFilters: (key: string, filtri: FiltriFatture | undefined) => FiltriFatture;
  openFilters: () => void;
  /** The sales and purchase lists put the filter entry in an overflow menu. */
  withMenu: boolean;
}

/** Binds one sales, purchase or discarded list to the store and the action bus. */
export function useFattureListCoordinator(
  config: FattureListConfig,
): FattureListScreenPresenterProps {
  const { family, context, sheetContext, fatturaContext, notifica, openFilters } = config;
  const { buildChips, cleanFilters } = config;
  const navigation = useNavigation();
  // May be undefined, hence the optional reads of `list` below.
  const list = useAppSelector((state) => family.selectList(state, context));
  const filtriOn = useAppSelector((state) => family.selectActive(state, context));
  const counter = useAppSelector((state) => family.selectCounter(state, context));
  const loading = useAppSelector(selectFattureIsLoading) ?? false;
  const abilitazione = useAppSelector(selectAccountAbilitazioni)?.Abilitazione;
  // The store types every list's filter as either kind; an invoice list's is an invoice filter.
  const filtri = list?.filtri as FiltriFatture | undefined;

  // The last row pressed, separate from the multiple selection. It is never reset here, so it
  // outlives the sheet or action it was pressed for.
  const [fattura, setFattura] = useState<FatturaElenco>();
  const selection = useSelection(isInvoiceRow);
  const sheets = useOperationSheets(fattura);

  // Listening before the first request, so that its failure is caught too.
  const listFailure = useListFailure(family, context);
  // The calls follow a pattern: paging uses `fetch(false, false)`, reloads use `fetch(true,
  // false)`, and filter changes pass `(false, true, filters)`.
  const fetch = useListFetch(family, context);
  useFirstFetch(() => {
    // A notification code wins over whatever filter the store still holds. `useFirstFetch` keeps
    // the callback of the first render, so `filtri` here is the filter found on opening.
    if (notifica) return fetch(true, false, { CodiceNotifica: notifica });
    // A notification's filter ends with its visit: the list opened again starts afresh.
    if (hasValue(filtri?.CodiceNotifica)) return fetch(true, true, { ...defaultFattureListFiltri });
    return fetch(true, false);
  });
  useOperationOverlay();
  useAnnotazioniReload(fetch);
  const reload = useCallback(() => fetch(true, false), [fetch]);
  // What a change made stale is asked again, after the blip if it ended offline.
  const reloadSoon = useReloadWhenOnline(reload);
  // Taken out of `selection` so that `afterBatch` depends on this function alone and not on the
  // whole selection object.
  const { clear: clearSelection } = selection;
  const afterBatch = useCallback(
    (changed: boolean) => {
      // The selection goes even when nothing went through: with 0 of 3 sent the rows are
      // deselected but the list is not reloaded.
      clearSelection();
      if (changed) reloadSoon();
    },
    [clearSelection, reloadSoon],
  );
  // No `onDeleted` is passed, since the list stays open after a delete. `sheets.control` is
  // memoised, so opening a sheet does not rebuild the listeners.
  useFatturaReactions({ fattura, sheets: sheets.control, afterBatch });
  useAnswerLostReload(reloadSoon);
  // Undefined rows mean that no page has arrived yet; an empty array is an answer and does not
  // wait for the connection. A running request is excluded so that it is not doubled.
  useReloadOnReconnect(list?.fatture === undefined && !loading, reload);
  const handleActionPress = useFatturaActions({
    fattura,
    multiselectedFatture: selection.multiselectedFatture,
    fatturaContext,
    ask: sheets.control.ask,
  });

  // The last argument stops paging while a failure is showing; a new request of this list clears
  // the failure and lets paging resume.
  const onScrollEndReached = usePaging(list, loading, fetch, listFailure !== undefined);
  const currentFiltri = useMemo(() => buildChips(filtri), [buildChips, filtri]);
  const onClearFilter = useCallback(
    (key: string) => fetch(false, true, cleanFilters(key, filtri)),
    [fetch, cleanFilters, filtri],
  );
  // The spread hands over a fresh object, so the shared defaults are not passed around themselves.
  const onClearAllFilters = useCallback(
    () => fetch(false, true, { ...defaultFattureListFiltri }),
    [fetch],
  );
  const widenDates = useCallback(() => fetch(false, true, withoutDates(filtri)), [fetch, filtri]);
  // Undefined, and not an idle function, when the hint does not apply.
  const onWidenDates = showsDatesHint(list, filtriOn, counter) ? widenDates : undefined;
  // Undefined without a menu, because `useListHeader` takes any defined list, even an empty one,
  // as a sign to show the menu icon.
  const menuActions = useMemo<MenuItem[] | undefined>(
    () =>
      config.withMenu
        ? [{ key: 'filter', icon: 'filter-alt-off', onPress: openFilters }]
        : undefined,
    [config.withMenu, openFilters],
  );
  // A row of another kind is ignored and the invoice pressed before stays current.
  const onFatturaPress = useCallback((row: ListRow) => {
    if (isInvoiceRow(row)) setFattura(row);
  }, []);

  return {
    navigation,
    screenTitle: config.screenTitle,
    context: sheetContext,
    fatture: list?.fatture,
    loading,
    onScrollEndReached,
    filtriOn,
    onWidenDates,
    onRightIconPress: openFilters,
    menuActions,
    currentFiltri,
    onClearFilter,
    onClearAllFilters,
    openFilters,
    selectedFattura: fattura,
    multiselectedFatture: selection.multiselectedFatture,
    isSelected: selection.isSelected,
    onFatturaPress,
    onFatturaLongPress: selection.toggle,
    onClearSelection: selection.clear,
    onFatturaActionPress: handleActionPress,
    abilitazione,
    operationSheets: sheets.model,
    listFailure,
  };
}
