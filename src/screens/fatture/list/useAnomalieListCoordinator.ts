import { useCallback, useMemo, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import type { FatturaAnomalia, FiltriAnomalie } from '@/services';
import { useAppSelector } from '@/store';
import { selectAccountAbilitazioni } from '@/store/account';
import {
  buildCurrentFiltersAnomalie,
  cleanFiltersAnomalie,
  hasValue,
  selectFattureIsLoading,
} from '@/store/fatture';
import type { FattureListScreenPresenterProps } from './FattureListScreenPresenter';
import type { FattureListFamily } from './listFamilies';
import type { ListRow } from './listTypes';
import { isAnomaliaRow } from './selection';
import { useAnomalieActions } from './useAnomalieActions';
import { useAnomalieReactions } from './useAnomalieReactions';
import { useFirstFetch } from './useFirstFetch';
import { useListFailure } from './useListFailure';
import { useListFetch } from './useListFetch';
import { useOperationOverlay } from './useOperationOverlay';
import { useOperationSheets } from './useOperationSheets';
import { usePaging } from './usePaging';
import { useSelection } from './useSelection';
import { useReloadOnReconnect } from './useReloadOnReconnect';

export interface AnomalieListConfig {
  /**
   * Decides which side's list is read and which side's requests are sent.
   */
  family: FattureListFamily;
  /** The first request's filters; absent leaves the stored record in force. */
  firstFiltri?: FiltriAnomalie;
  /** The invoice-type chip cannot be removed while the type is forced. */
  chained: boolean;
  openFilters: () => void;
  /**
   * Passed on to the actions, where true makes a download wait for the storage permission.
   */
  askStoragePermission: boolean;
  singleDownloadText: boolean;
}

/** Binds one anomaly list ("anomalie" of its family) to the store and the action bus. */
export function useAnomalieListCoordinator(
  config: AnomalieListConfig,
): FattureListScreenPresenterProps {
  const { family, firstFiltri, chained, openFilters } = config;
  const navigation = useNavigation();
  const list = useAppSelector((state) => family.selectList(state, 'anomalie'));
  const filtriOn = useAppSelector((state) => family.selectActive(state, 'anomalie'));
  const loading = useAppSelector(selectFattureIsLoading) ?? false;
  const abilitazione = useAppSelector(selectAccountAbilitazioni)?.Abilitazione;
  // The store types every list's filter as either kind; the anomaly list's is an anomaly filter.
  const filtri = list?.filtri as FiltriAnomalie | undefined;

  const [selectedFattura, setSelectedFattura] = useState<FatturaAnomalia>();
  const selection = useSelection(isAnomaliaRow);
  const sheets = useOperationSheets(undefined);

  // Listening before the first request, so that its failure is caught too.
  const listFailure = useListFailure(family, 'anomalie');
  const fetch = useListFetch(family, 'anomalie');
  useFirstFetch(() => {
    // A notification's filter ends with its visit: the list opened again starts afresh.
    const leftOver = hasValue(filtri?.CodiceNotifica) && !hasValue(firstFiltri?.CodiceNotifica);
    fetch(true, leftOver, leftOver ? (firstFiltri ?? {}) : firstFiltri);
  });
  const reload = useCallback(() => fetch(true, false), [fetch]);
  useReloadOnReconnect(list?.fatture === undefined && !loading, reload);
  useOperationOverlay();
  useAnomalieReactions({
    fetch,
    clearSelection: selection.clear,
    singleDownloadText: config.singleDownloadText,
  });
  const handleActionPress = useAnomalieActions({
    selectedFattura,
    multiselectedFatture: selection.multiselectedFatture,
    askStoragePermission: config.askStoragePermission,
    ask: sheets.control.ask,
  });

  const onScrollEndReached = usePaging(list, loading, fetch, listFailure !== undefined);
  const currentFiltri = useMemo(
    () => buildCurrentFiltersAnomalie(filtri, chained),
    [filtri, chained],
  );
  const onClearFilter = useCallback(
    (key: string) => fetch(false, true, cleanFiltersAnomalie(key, filtri)),
    [fetch, filtri],
  );
  // Without filters the store puts the default record back.
  const onClearAllFilters = useCallback(() => fetch(false, true), [fetch]);
  const onFatturaPress = useCallback((row: ListRow) => {
    if (isAnomaliaRow(row)) setSelectedFattura(row);
  }, []);

  return {
    navigation,
    context: 'anomalia',
    fatture: list?.fatture,
    loading,
    onScrollEndReached,
    filtriOn,
    onRightIconPress: openFilters,
    currentFiltri,
    onClearFilter,
    onClearAllFilters,
    openFilters,
    selectedFattura,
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
