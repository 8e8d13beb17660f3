/*
 * Wires the home list of discarded invoices: it picks the options for the shared list coordinator
 * hook and passes the resulting props straight to the shared presenter. The account's rights
 * decide one option, the invoice side; the rest are fixed here.
 */
import { useCallback } from 'react';

import { FatturaContext } from '@/services';
import { useTranslate } from '@/i18n';
import { useAppSelector } from '@/store';
import { selectAccountAbilitazioni } from '@/store/account';
import { buildCurrentFiltersVendita, cleanFiltersVendita, onlySide } from '@/store/fatture';
import { FattureListScreenPresenter } from './FattureListScreenPresenter';
import { homeFamily } from './listFamilies';
import { useFattureListCoordinator } from './useFattureListCoordinator';
import { useFattureNavigation } from './useListRoute';

export function HomeDiscardedFattureListScreenCoordinator() {
  const navigation = useFattureNavigation();
  const translate = useTranslate();
  // An account that sees purchases only lists purchases here: their detail is a purchase's.
  const acquistoOnly = onlySide(useAppSelector(selectAccountAbilitazioni)) === 'acquisto';
  // Memoised so that its identity changes only with navigation. The 'discarded' context goes along
  // to the filter screen, where contextFixesStato uses it to tell that this list has no state
  // field.
  const openFilters = useCallback(
    () => navigation.navigate('HomeFiltri', { context: 'discarded' }),
    [navigation],
  );
  const props = useFattureListCoordinator({
    family: homeFamily,
    context: 'discarded',
    sheetContext: 'discarded',
    fatturaContext: acquistoOnly ? FatturaContext.Acquisto : FatturaContext.Vendita,
    screenTitle: translate('fatture.screens.scartate.title'),
    buildChips: buildCurrentFiltersVendita,
    cleanFilters: cleanFiltersVendita,
    openFilters,
    withMenu: false,
  });
  return <FattureListScreenPresenter {...props} />;
}
