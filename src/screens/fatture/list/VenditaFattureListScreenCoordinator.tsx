/*
 * Wires the shared list coordinator hook to the sales invoices, with the context and an optional
 * notification code taken from the route. The context picks the screen title and travels on to the
 * filter screen, while the sheets get the fixed 'vendita' context.
 */
import { useCallback } from 'react';

import { FatturaContext } from '@/services';
import { useTranslate } from '@/i18n';
import { buildCurrentFiltersVendita, cleanFiltersVendita } from '@/store/fatture';
import { FattureListScreenPresenter } from './FattureListScreenPresenter';
import { venditaFamily } from './listFamilies';
import { useFattureListCoordinator } from './useFattureListCoordinator';
import { useFattureNavigation, useListRouteParams } from './useListRoute';

export function VenditaFattureListScreenCoordinator() {
  // The default covers only an undefined context: a route without one opens the 'all' list and its
  // title.
  const { context = 'all', notifica } = useListRouteParams();
  const navigation = useFattureNavigation();
  const translate = useTranslate();
  // The context is a dependency because the filter screen must open for the list being shown.
  const openFilters = useCallback(
    () => navigation.navigate('VenditaFiltri', { context }),
    [navigation, context],
  );
  const props = useFattureListCoordinator({
    family: venditaFamily,
    context,
    sheetContext: 'vendita',
    fatturaContext: FatturaContext.Vendita,
    screenTitle: translate(`fatture.screens.vendita.${context}.title`),
    notifica,
    buildChips: buildCurrentFiltersVendita,
    cleanFilters: cleanFiltersVendita,
    openFilters,
    withMenu: true,
  });
  return <FattureListScreenPresenter {...props} />;
}
