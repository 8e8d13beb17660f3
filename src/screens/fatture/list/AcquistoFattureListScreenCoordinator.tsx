/*
 * Connects the purchase invoice lists to the shared list presenter. The route's `context` picks
 * the list, and the same value goes to the list coordinator, the title and the filter screen, so
 * all of them act on one list.
 */
import { useCallback } from 'react';

import { FatturaContext } from '@/services';
import { useTranslate } from '@/i18n';
import { buildCurrentFiltersAcquisto, cleanFiltersAcquisto } from '@/store/fatture';
import { FattureListScreenPresenter } from './FattureListScreenPresenter';
import { acquistoFamily } from './listFamilies';
import { useFattureListCoordinator } from './useFattureListCoordinator';
import { useFattureNavigation, useListRouteParams } from './useListRoute';

/** Also the "Da inviare" tab, which opens it with `context` "unsent". */
export function AcquistoFattureListScreenCoordinator() {
  // A route without a `context` opens the unsent list, whose title key is then
  // `fatture.screens.acquisto.unsent.title`.
  const { context = 'unsent', notifica } = useListRouteParams();
  const navigation = useFattureNavigation();
  const translate = useTranslate();
  // The filter route needs the `context` too, since its confirm requests the list that it names.
  const openFilters = useCallback(
    () => navigation.navigate('AcquistoFiltri', { context }),
    [navigation, context],
  );
  const props = useFattureListCoordinator({
    family: acquistoFamily,
    context,
    sheetContext: 'acquisto',
    fatturaContext: FatturaContext.Acquisto,
    screenTitle: translate(`fatture.screens.acquisto.${context}.title`),
    notifica,
    buildChips: buildCurrentFiltersAcquisto,
    cleanFilters: cleanFiltersAcquisto,
    openFilters,
    withMenu: true,
  });
  return <FattureListScreenPresenter {...props} />;
}
