import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { TxKeyPath } from '../i18n';
import { FattureHomeBottomTabsNavigator } from '../screens/home/FattureHomeBottomTabsNavigator';
import { PlaceholderScreen } from '../screens/placeholders/PlaceholderScreen';
import type { FattureRouteName, FattureStackParamList } from './routes';

export interface FattureRouteEntry<R extends FattureRouteName> {
  component: ComponentType<NativeStackScreenProps<FattureStackParamList, R>>;
  /** Fixed header title; absent where the screen sets its own. */
  title?: string;
  titleKey?: TxKeyPath;
}

type FattureRouteTable = { [R in FattureRouteName]: FattureRouteEntry<R> };

const FILTRA = 'Filtra';

// Entries with PlaceholderScreen wait for their screens. The first entry opens first.
export const fattureRoutes: FattureRouteTable = {
  HomeTabs: { component: FattureHomeBottomTabsNavigator },
  HomeFattureConAnomalie: {
    component: PlaceholderScreen,
    titleKey: 'fatture.screens.anomalie.title',
  },
  HomeFattureScartate: { component: PlaceholderScreen, titleKey: 'fatture.screens.scartate.title' },
  VenditaFattureList: { component: PlaceholderScreen },
  AcquistoFattureList: { component: PlaceholderScreen },
  AcquistoFattureAnomalie: {
    component: PlaceholderScreen,
    titleKey: 'fatture.screens.acquisto_anomalie.title',
  },
  HomeFiltri: { component: PlaceholderScreen, title: FILTRA },
  HomeFiltriAnomalie: { component: PlaceholderScreen, title: FILTRA },
  VenditaFiltri: { component: PlaceholderScreen, title: FILTRA },
  AcquistoFiltri: { component: PlaceholderScreen, title: FILTRA },
  AcquistoFiltriAnomalie: { component: PlaceholderScreen, title: FILTRA },
  FatturaDettaglio: { component: PlaceholderScreen, title: 'Dettaglio' },
  FatturaCronologia: { component: PlaceholderScreen, title: 'Cronologia' },
  FatturaAnnotazioni: { component: PlaceholderScreen, title: 'Annotazioni' },
  FatturaAllegati: { component: PlaceholderScreen, title: 'Allegati' },
  CreaFatturaAnnotazione: { component: PlaceholderScreen, title: 'Nuova annotazione' },
  FatturaAnnotazioneDettaglio: { component: PlaceholderScreen, title: 'Annotazione' },
  ProfiloDettaglio: { component: PlaceholderScreen, title: 'Gestione Profilo' },
  CambiaAzienda: { component: PlaceholderScreen, title: 'Cambia Azienda' },
  Impostazioni: { component: PlaceholderScreen, title: 'Impostazioni' },
  Notifiche: { component: PlaceholderScreen, title: 'Notifiche' },
  NotificheFiltri: { component: PlaceholderScreen, title: FILTRA },
  NotificheDettaglio: { component: PlaceholderScreen, title: 'Dettaglio Notifica' },
  PDFViewer: { component: PlaceholderScreen },
  AnteprimaVisteHome: { component: PlaceholderScreen, title: 'Anteprima Viste Home' },
};

export const fattureRouteNames = Object.keys(fattureRoutes) as FattureRouteName[];
