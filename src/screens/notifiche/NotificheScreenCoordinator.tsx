/*
 * Connects the notifications list to the store: it reads both lists, the filters and the counts,
 * shapes them into list items, and turns the presenter's callbacks into actions. A row press fills
 * `selected` and opens the single sheet; a long press changes `selection`, which drives the header
 * and the multi sheet. Deletes from either sheet meet in `toDelete` and go out only after the
 * confirmation. Outcomes come back through the store listener as snackbars, while the lists follow
 * the selectors.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { Bool, type NotificaElenco } from '@/services';
import { appTexts, useTranslate } from '@/i18n';
import { on, useAppDispatch, useAppSelector } from '@/store';
import {
  buildCurrentFiltersNotifiche,
  cleanFiltersNotifiche,
  deleteNotifica,
  getNotifiche,
  notificheResults,
  selectNotificheDaLeggere,
  selectNotificheFiltri,
  selectNotificheFiltriAreActive,
  selectNotificheIsLoading,
  selectNotificheLette,
  selectNotificheNuoveNumber,
  selectNotificheOperationIsLoading,
  updateStatoNotifica,
} from '@/store/notifiche';
import type { SheetHandle } from '@/design_system/sheets';
import { useSnackbar } from '@/design_system/snackbar';
import type { NotificaActionKey } from '@/components/fatture';
import type { FattureStackParamList } from '@/navigation/routes';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { useFailureSnackbar } from '../shared/useFailureSnackbar';
import { useLoadFailure, type LoadFamily } from '../shared/useLoadFailure';
import { useFocusedOverlay } from '../shared/useFocusedOverlay';
import { buildNotificheListItems } from './notificheListItems';
import { isInSelection, toggleNotifica } from './notificheSelection';
import { NotificheScreenPresenter } from './NotificheScreenPresenter';
import { useNotificheListHeader } from './useNotificheListHeader';

/**
 * One shared empty list: setting it again when the selection is already empty changes nothing, so
 * React can skip the render.
 */
const NONE: readonly NotificaElenco[] = [];

const NOTIFICHE_LOAD: LoadFamily = {
  request: getNotifiche,
  success: notificheResults.getNotificheSuccess,
  fail: notificheResults.getNotificheFail,
};

export function NotificheScreenCoordinator() {
  const navigation = useNavigation<NavigationProp<FattureStackParamList>>();
  const dispatch = useAppDispatch();
  const snackbar = useSnackbar();
  const translate = useTranslate();
  const showFailure = useFailureSnackbar();

  // The selector may give undefined, which counts as not loading.
  const loading = useAppSelector(selectNotificheIsLoading) ?? false;
  const opLoading = useAppSelector(selectNotificheOperationIsLoading) ?? false;
  const daLeggere = useAppSelector(selectNotificheDaLeggere);
  const lette = useAppSelector(selectNotificheLette);
  const filtri = useAppSelector(selectNotificheFiltri);
  const filtersActive = useAppSelector(selectNotificheFiltriAreActive);
  const nuove = useAppSelector(selectNotificheNuoveNumber);

  // The notification the single sheet acts on, kept apart from the ticked ones in `selection`.
  const [selected, setSelected] = useState<NotificaElenco>();
  const [openings, setOpenings] = useState(0);
  const [selection, setSelection] = useState<readonly NotificaElenco[]>(NONE);
  const singleSheet = useRef<SheetHandle>(null);
  const multiSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<SheetHandle>(null);

  const ask = useCallback(() => dispatch(getNotifiche()), [dispatch]);
  const { failure, load } = useLoadFailure(NOTIFICHE_LOAD, ask);
  // Later visits keep the list as it was left.
  useEffect(load, [load]);

  useFocusedOverlay(opLoading);

  const clearSelection = useCallback(() => setSelection(NONE), []);
  const openMultiSheet = useCallback(() => multiSheet.current?.show(), []);
  useNotificheListHeader({
    nuove,
    filtersActive,
    selectionSize: selection.length,
    onClearSelection: clearSelection,
    onOpenMultiSheet: openMultiSheet,
  });

  // Memoised so the listener gets a new list only when a handler changes. A failed delete and a
  // failed state change share one reaction.
  const reactions = useMemo(
    () => [
      on(notificheResults.deleteNotificaSuccess, () =>
        snackbar.success(appTexts.notifiche.deleted, 'check-circle'),
      ),
      on(
        [notificheResults.deleteNotificaFail, notificheResults.updateStatoNotificaFail],
        showFailure,
      ),
    ],
    [snackbar, showFailure],
  );
  useStoreListener(reactions);

  // The single sheet is drawn anew per opening (its switch reads its value once), then shown.
  useEffect(() => {
    // The counter is 0 on mount, so no sheet opens before the first press.
    if (openings > 0) singleSheet.current?.show();
  }, [openings]);

  // The dates count as limited when fewer unread entries are listed than the bell counts: 2 listed
  // against 5 gives true, 5 against 5 false. A list not yet loaded counts as 0, and an active
  // filter or an unknown count rules it out.
  const items = useMemo(
    () =>
      buildNotificheListItems({
        modalita: filtri?.ModalitaLettura,
        daLeggere,
        lette,
        loading,
        failed: failure !== undefined,
        // The bell counts every date; the list starts on the last seven days.
        datesLimited: !filtersActive && nuove !== undefined && (daLeggere?.length ?? 0) < nuove,
      }),
    [filtri?.ModalitaLettura, daLeggere, lette, loading, failure, filtersActive, nuove],
  );
  const onWidenDates = useCallback(() => {
    // Drops both date bounds and keeps the other filters; with no filters at all, an empty object
    // is sent.
    const { DataNotificaDa: _from, DataNotificaA: _to, ...rest } = filtri ?? {};
    dispatch(getNotifiche({ filtri: rest }));
  }, [dispatch, filtri]);
  const chips = useMemo(() => buildCurrentFiltersNotifiche(filtri), [filtri]);
  const isSelected = useCallback(
    (notifica: NotificaElenco) => isInSelection(selection, notifica),
    [selection],
  );

  const onRowPress = useCallback((notifica: NotificaElenco) => {
    setSelected(notifica);
    // The count changes even when the same row is pressed twice, so the effect above runs and the
    // sheet opens again.
    setOpenings((count) => count + 1);
  }, []);
  // Works on the latest selection through the updater, so the callback never changes and rows need
  // not be redrawn for it.
  const onRowLongPress = useCallback(
    (notifica: NotificaElenco) => setSelection((current) => toggleNotifica(current, notifica)),
    [],
  );

  const onClearFilter = useCallback(
    (key: string) => {
      // Without filters there is nothing to remove, so no request goes out.
      if (filtri) dispatch(getNotifiche({ filtri: cleanFiltersNotifiche(key, filtri) }));
    },
    [dispatch, filtri],
  );
  const onClearAllFilters = useCallback(
    () => dispatch(getNotifiche({ resetFilters: true })),
    [dispatch],
  );

  // A delete cannot be undone: it waits for the answer, and a "no" keeps the selection.
  const [toDelete, setToDelete] = useState<readonly NotificaElenco[]>(NONE);
  // The entries are copied into their own state because the single path clears `selected` right
  // after asking; the confirmation still knows what to delete, and its title how many.
  const askDelete = useCallback((notifiche: readonly NotificaElenco[]) => {
    setToDelete(notifiche);
    deleteSheet.current?.show();
  }, []);
  // Emptying `toDelete` makes a second confirm send nothing. The selection is cleared here without
  // waiting for the store's result.
  const onDeleteConfirm = useCallback(() => {
    if (toDelete.length > 0) dispatch(deleteNotifica([...toDelete]));
    setToDelete(NONE);
    setSelection(NONE);
  }, [dispatch, toDelete]);
  const onSingleAction = useCallback(
    (action: NotificaActionKey) => {
      // After an action `selected` is empty, so a second tap on the closing sheet does nothing.
      if (!selected) return;
      if (action === 'details') navigation.navigate('NotificheDettaglio', { notifica: selected });
      if (action === 'delete') askDelete([selected]);
      setSelected(undefined);
    },
    [askDelete, navigation, selected],
  );
  const onMultiAction = useCallback(
    (action: NotificaActionKey) => {
      // Returns before the selection is cleared, so the ticks outlast a declined delete. Any other
      // action, or an empty selection, ends the selection.
      if (action === 'delete' && selection.length > 0) return askDelete(selection);
      setSelection(NONE);
    },
    [askDelete, selection],
  );
  // The sheet stays open after the switch: it keeps its notification, with the new state, so
  // its other actions still work and a second change sends the right value.
  const onChangeToRead = useCallback(
    (toRead: boolean) => {
      // `toRead` means still to be read, the reverse of `NotificaLetta`: true stores `Bool.No`,
      // false stores `Bool.Yes`. The copy is replaced, not changed in place, because the original
      // object belongs to the store's list.
      if (!selected) return;
      dispatch(updateStatoNotifica({ notifica: selected, value: toRead }));
      setSelected({ ...selected, NotificaLetta: toRead ? Bool.No : Bool.Yes });
    },
    [dispatch, selected],
  );

  // `singleSheetKey` follows the openings count, giving each press its own sheet, and `toRead` is
  // false while nothing is selected.
  return (
    <NotificheScreenPresenter
      items={items}
      failure={failure}
      onRetry={load}
      chips={chips}
      isSelected={isSelected}
      selection={selection}
      selecting={selection.length > 0}
      onRowPress={onRowPress}
      onRowLongPress={onRowLongPress}
      onWidenDates={onWidenDates}
      deleteSheet={deleteSheet}
      deleteTitle={appTexts.notifiche.confirmDelete(toDelete.length)}
      deleteMessage={translate('fatture.labels.action_not_reversible')}
      onDeleteConfirm={onDeleteConfirm}
      onClearFilter={onClearFilter}
      onClearAllFilters={onClearAllFilters}
      singleSheet={singleSheet}
      multiSheet={multiSheet}
      toRead={selected?.NotificaLetta === Bool.No}
      singleSheetKey={openings}
      onSingleAction={onSingleAction}
      onMultiAction={onMultiAction}
      onChangeToRead={onChangeToRead}
    />
  );
}
