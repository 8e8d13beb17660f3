/*
 * Joins the anomaly list coordinator to the shared presenter for purchases. Unlike the home
 * anomalies screen, it passes no first filter and never chains.
 */
import { useCallback } from 'react';

import { FattureListScreenPresenter } from './FattureListScreenPresenter';
import { acquistoFamily } from './listFamilies';
import { useAnomalieListCoordinator } from './useAnomalieListCoordinator';
import { useFattureNavigation } from './useListRoute';

/** The purchase anomalies list: no control opens it, but its route does. */
export function AcquistoUnreadFattureListScreenCoordinator() {
  const navigation = useFattureNavigation();
  // Memoized on `navigation`, so the callback keeps its identity between renders.
  const openFilters = useCallback(
    () => navigation.navigate('AcquistoFiltriAnomalie'),
    [navigation],
  );
  const props = useAnomalieListCoordinator({
    family: acquistoFamily,
    chained: false,
    openFilters,
    askStoragePermission: false,
    singleDownloadText: true,
  });
  return <FattureListScreenPresenter {...props} />;
}
