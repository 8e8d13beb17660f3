import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { TxKeyPath } from '../i18n';
import { FattureHomeBottomTabsNavigator } from '../screens/home/FattureHomeBottomTabsNavigator';
import { AllegatiCoordinator } from '../screens/fatture/allegati/AllegatiCoordinator';
import { AnnotazioneDettaglioScreenCoordinator } from '../screens/fatture/annotazioni/AnnotazioneDettaglioScreenCoordinator';
import { AnnotazioniScreenCoordinator } from '../screens/fatture/annotazioni/AnnotazioniScreenCoordinator';
import { CreaAnnotazioneScreenCoordinator } from '../screens/fatture/annotazioni/CreaAnnotazioneScreenCoordinator';
import { CronologiaScreenCoordinator } from '../screens/fatture/cronologia/CronologiaScreenCoordinator';
import { DettaglioScreenCoordinator } from '../screens/fatture/dettaglio/DettaglioScreenCoordinator';
import { PDFViewerScreenCoordinator } from '../screens/fatture/pdf_viewer/PDFViewerScreenCoordinator';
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
  FatturaDettaglio: { component: DettaglioScreenCoordinator, title: 'Dettaglio' },
  FatturaCronologia: { component: CronologiaScreenCoordinator, title: 'Cronologia' },
  FatturaAnnotazioni: { component: AnnotazioniScreenCoordinator, title: 'Annotazioni' },
  FatturaAllegati: { component: AllegatiCoordinator, title: 'Allegati' },
  CreaFatturaAnnotazione: {
    component: CreaAnnotazioneScreenCoordinator,
    title: 'Nuova annotazione',
  },
  FatturaAnnotazioneDettaglio: {
    component: AnnotazioneDettaglioScreenCoordinator,
    title: 'Annotazione',
  },
  ProfiloDettaglio: { component: PlaceholderScreen, title: 'Gestione Profilo' },
  CambiaAzienda: { component: PlaceholderScreen, title: 'Cambia Azienda' },
  Impostazioni: { component: PlaceholderScreen, title: 'Impostazioni' },
  Notifiche: { component: PlaceholderScreen, title: 'Notifiche' },
  NotificheFiltri: { component: PlaceholderScreen, title: FILTRA },
  NotificheDettaglio: { component: PlaceholderScreen, title: 'Dettaglio Notifica' },
  PDFViewer: { component: PDFViewerScreenCoordinator },
  AnteprimaVisteHome: { component: PlaceholderScreen, title: 'Anteprima Viste Home' },
};

export const fattureRouteNames = Object.keys(fattureRoutes) as FattureRouteName[];
