/*
 * Wires the shared list coordinator hook to the discarded invoices reached from home, then hands
 * its result unchanged to the presenter. The context is fixed here rather than read from the
 * route, and both chips and filter reset use the sales functions.
 */
import { useCallback } from 'react';

import { FatturaContext } from '@/services';
import { useTranslate } from '@/i18n';
import { buildCurrentFiltersVendita, cleanFiltersVendita } from '@/store/fatture';
import { FattureListScreenPresenter } from './FattureListScreenPresenter';
import { homeFamily } from './listFamilies';
import { useFattureListCoordinator } from './useFattureListCoordinator';
import { useFattureNavigation } from './useListRoute';

export function HomeDiscardedFattureListScreenCoordinator() {
  const navigation = useFattureNavigation();
  const translate = useTranslate();
  // Memoised so that the hook receives the same function until navigation changes.
  const openFilters = useCallback(
    () => navigation.navigate('HomeFiltri', { context: 'discarded' }),
    [navigation],
  );
  const props = useFattureListCoordinator({
    family: homeFamily,
    context: 'discarded',
    sheetContext: 'discarded',
    fatturaContext: FatturaContext.Vendita,
    screenTitle: translate('fatture.screens.scartate.title'),
    buildChips: buildCurrentFiltersVendita,
    cleanFilters: cleanFiltersVendita,
    openFilters,
    withMenu: false,
  });
  return <FattureListScreenPresenter {...props} />;
}
