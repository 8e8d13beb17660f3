/*
 * Ties each home tab route to the component it shows, its icon and its texts. The Record type
 * makes the compiler demand an entry for every route name and refuse any other. Nothing here
 * depends on rights, and the order of entries does not set the order of tabs: homeTabRoutes
 * decides both and returns the names used as keys here.
 */
import type { ComponentType } from 'react';
import { appTexts, type TxKeyPath } from '@/i18n';
import type { IconName } from '@/design_system/controls/icons/iconNames';
import type { HomeTabRouteName } from '@/navigation/routes';
import { AcquistoFattureListScreenCoordinator } from '../fatture/list';
import { ProfiloScreenCoordinator } from '../profilo/ProfiloScreenCoordinator';
import { AcquistoHomeScreenCoordinator } from './AcquistoHomeScreenCoordinator';
import { HomeScreenCoordinator } from './HomeScreenCoordinator';
import { VenditaHomeScreenCoordinator } from './VenditaHomeScreenCoordinator';

/**
 * labelKey is a plain catalogue key, while title may also be an object with literal text, so code
 * that shows a title must tell the two apart before translating.
 */
export interface HomeTabScreen {
  component: ComponentType;
  icon: IconName;
  labelKey: TxKeyPath;
  /** Literal where the title is not a catalogue text. */
  title: TxKeyPath | { text: string };
}

/**
 * AcquistoDaInviare opens an invoice list directly, whereas Vendita and Acquisto open their hubs.
 */
export const homeTabScreens: Record<HomeTabRouteName, HomeTabScreen> = {
  Home: {
    component: HomeScreenCoordinator,
    icon: 'home',
    labelKey: 'fatture.screens.home.navbar',
    title: { text: appTexts.home.appTitle },
  },
  Vendita: {
    component: VenditaHomeScreenCoordinator,
    icon: 'vendita',
    labelKey: 'fatture.screens.vendita.navbar',
    title: 'fatture.screens.vendita.title',
  },
  Acquisto: {
    component: AcquistoHomeScreenCoordinator,
    icon: 'acquisto',
    labelKey: 'fatture.screens.acquisto.navbar',
    title: 'fatture.screens.acquisto.title',
  },
  AcquistoDaInviare: {
    component: AcquistoFattureListScreenCoordinator,
    icon: 'acquisto-da-inviare',
    labelKey: 'fatture.screens.acquisto_da_inviare.navbar',
    title: 'fatture.screens.acquisto.unsent.title',
  },
  Profilo: {
    component: ProfiloScreenCoordinator,
    icon: 'account-circle',
    labelKey: 'fatture.screens.profilo.navbar',
    title: 'fatture.screens.profilo.title',
  },
};
