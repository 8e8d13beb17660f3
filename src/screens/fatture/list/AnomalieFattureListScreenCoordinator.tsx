/*
 * Shows the home list of invoices with anomalies, shaped by the account's permissions and by the
 * notification that may have opened it. The permissions give a forced invoice type or none; that
 * type and the route's notification make the first filter, which the anomaly coordinator receives
 * together with the route to the filter screen.
 */
import { useCallback, useState } from 'react';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useAppSelector } from '@/store';
import { selectAccountAbilitazioni } from '@/store/account';
import type { FattureStackParamList } from '@/navigation/routes';
import { firstAnomalieFiltri, forcedModalita } from './anomalieFiltri';
import { FattureListScreenPresenter } from './FattureListScreenPresenter';
import { homeFamily } from './listFamilies';
import { useAnomalieListCoordinator } from './useAnomalieListCoordinator';
import { useFattureNavigation } from './useListRoute';

export function AnomalieFattureListScreenCoordinator() {
  const route = useRoute<RouteProp<FattureStackParamList, 'HomeFattureConAnomalie'>>();
  const navigation = useFattureNavigation();
  // Read from the store on every render, so `chained` follows a change of the account's
  // permissions, while `firstFiltri` below keeps its opening value.
  const modalita = forcedModalita(useAppSelector(selectAccountAbilitazioni));
  // Taken when the screen opens, like the first request it shapes.
  const [firstFiltri] = useState(() => firstAnomalieFiltri(route.params?.notifica, modalita));
  const openFilters = useCallback(() => navigation.navigate('HomeFiltriAnomalie'), [navigation]);
  const props = useAnomalieListCoordinator({
    family: homeFamily,
    firstFiltri,
    chained: modalita !== undefined,
    openFilters,
    askStoragePermission: true,
    singleDownloadText: false,
  });
  return <FattureListScreenPresenter {...props} />;
}
