/*
 * Maps each route name of the signed-in stack to the component that draws it and, where the header
 * is fixed, to its title. The table is typed against FattureStackParamList, so the param types in
 * the routes module decide which names must appear and which props each component has to accept.
 * Titles given as text are looked up while this module loads, whereas a titleKey stays a key for
 * the reader of the table to translate. The list of names at the end is derived from the table, so
 * the two cannot drift apart.
 */
import type { ComponentType } from 'react';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { appTexts, translate, type TxKeyPath } from '@/i18n';
import { FattureHomeBottomTabsNavigator } from '@/screens/home/FattureHomeBottomTabsNavigator';
import { AllegatiCoordinator } from '@/screens/fatture/allegati/AllegatiCoordinator';
import { AnnotazioneDettaglioScreenCoordinator } from '@/screens/fatture/annotazioni/AnnotazioneDettaglioScreenCoordinator';
import { AnnotazioniScreenCoordinator } from '@/screens/fatture/annotazioni/AnnotazioniScreenCoordinator';
import { CreaAnnotazioneScreenCoordinator } from '@/screens/fatture/annotazioni/CreaAnnotazioneScreenCoordinator';
import { CronologiaScreenCoordinator } from '@/screens/fatture/cronologia/CronologiaScreenCoordinator';
import { DettaglioScreenCoordinator } from '@/screens/fatture/dettaglio/DettaglioScreenCoordinator';
import { AcquistoFiltriAnomalieScreenCoordinator } from '@/screens/fatture/filtri/AcquistoFiltriAnomalieScreenCoordinator';
import { AcquistoFiltriScreenCoordinator } from '@/screens/fatture/filtri/AcquistoFiltriScreenCoordinator';
import { HomeFiltriAnomalieScreenCoordinator } from '@/screens/fatture/filtri/HomeFiltriAnomalieScreenCoordinator';
import { VenditaFiltriScreenCoordinator } from '@/screens/fatture/filtri/VenditaFiltriScreenCoordinator';
import { AnteprimaVisteHomeScreenCoordinator } from '@/screens/impostazioni/AnteprimaVisteHomeScreenCoordinator';
import { ImpostazioniScreenCoordinartor } from '@/screens/impostazioni/ImpostazioniScreenCoordinartor';
import { AcquistoFattureListScreenCoordinator } from '@/screens/fatture/list/AcquistoFattureListScreenCoordinator';
import { AcquistoUnreadFattureListScreenCoordinator } from '@/screens/fatture/list/AcquistoUnreadFattureListScreenCoordinator';
import { AnomalieFattureListScreenCoordinator } from '@/screens/fatture/list/AnomalieFattureListScreenCoordinator';
import { HomeDiscardedFattureListScreenCoordinator } from '@/screens/fatture/list/HomeDiscardedFattureListScreenCoordinator';
import { VenditaFattureListScreenCoordinator } from '@/screens/fatture/list/VenditaFattureListScreenCoordinator';
import { PDFViewerScreenCoordinator } from '@/screens/fatture/pdf_viewer/PDFViewerScreenCoordinator';
import {
  NotificheDettaglioScreenCoordinator,
  NotificheFiltriScreenCoordinator,
  NotificheScreenCoordinator,
} from '@/screens/notifiche';
import {
  CambiaAziendaScreenCoordinator,
  ProfiloDettaglioScreenCoordinator,
} from '@/screens/profilo';
import type { FattureRouteName, FattureStackParamList } from './routes';

/**
 * R ties an entry to a single route: for FatturaCronologia the component must accept route params
 * of the shape { GUIDDocumento: string }. A component may serve several routes if it accepts the
 * params of each, as the one shared by HomeFiltri and VenditaFiltri does.
 */
export interface FattureRouteEntry<R extends FattureRouteName> {
  component: ComponentType<NativeStackScreenProps<FattureStackParamList, R>>;
  /** Fixed header title; absent where the screen sets its own. */
  title?: string;
  /**
   * Catalogue key instead of finished text. The entries below set either this or title, never
   * both, though the type does not enforce it; HomeTabs, the two plain invoice lists and PDFViewer
   * set neither.
   */
  titleKey?: TxKeyPath;
}

/**
 * Mapped over every route name, so adding a name to FattureStackParamList without an entry here,
 * or an entry without a name there, fails to compile. A plain Record over the union would lose the
 * link between a name and its own params.
 */
type FattureRouteTable = { [R in FattureRouteName]: FattureRouteEntry<R> };

/**
 * Looked up once, at load, and shared by the six filter routes, so they all show the same string.
 */
const FILTRA = translate('fatture.labels.menu_action.filter');

// The first entry opens first.
export const fattureRoutes: FattureRouteTable = {
  HomeTabs: { component: FattureHomeBottomTabsNavigator },
  HomeFattureConAnomalie: {
    component: AnomalieFattureListScreenCoordinator,
    titleKey: 'fatture.screens.anomalie.title',
  },
  HomeFattureScartate: {
    component: HomeDiscardedFattureListScreenCoordinator,
    titleKey: 'fatture.screens.scartate.title',
  },
  VenditaFattureList: { component: VenditaFattureListScreenCoordinator },
  AcquistoFattureList: { component: AcquistoFattureListScreenCoordinator },
  AcquistoFattureAnomalie: {
    component: AcquistoUnreadFattureListScreenCoordinator,
    titleKey: 'fatture.screens.acquisto_anomalie.title',
  },
  HomeFiltri: { component: VenditaFiltriScreenCoordinator, title: FILTRA },
  HomeFiltriAnomalie: { component: HomeFiltriAnomalieScreenCoordinator, title: FILTRA },
  VenditaFiltri: { component: VenditaFiltriScreenCoordinator, title: FILTRA },
  AcquistoFiltri: { component: AcquistoFiltriScreenCoordinator, title: FILTRA },
  AcquistoFiltriAnomalie: { component: AcquistoFiltriAnomalieScreenCoordinator, title: FILTRA },
  FatturaDettaglio: {
    component: DettaglioScreenCoordinator,
    title: translate('fatture.labels.invoice_action.details'),
  },
  FatturaCronologia: {
    component: CronologiaScreenCoordinator,
    title: translate('fatture.labels.invoice_action.history'),
  },
  FatturaAnnotazioni: {
    component: AnnotazioniScreenCoordinator,
    title: translate('fatture.labels.invoice_action.notes'),
  },
  FatturaAllegati: {
    component: AllegatiCoordinator,
    title: translate('fatture.labels.invoice_action.attachment'),
  },
  CreaFatturaAnnotazione: {
    component: CreaAnnotazioneScreenCoordinator,
    title: appTexts.common.newAnnotazione,
  },
  FatturaAnnotazioneDettaglio: {
    component: AnnotazioneDettaglioScreenCoordinator,
    title: appTexts.annotazioni.noteTitle,
  },
  ProfiloDettaglio: {
    component: ProfiloDettaglioScreenCoordinator,
    title: appTexts.routes.profilo,
  },
  CambiaAzienda: {
    component: CambiaAziendaScreenCoordinator,
    title: appTexts.routes.cambiaAzienda,
  },
  Impostazioni: { component: ImpostazioniScreenCoordinartor, title: appTexts.routes.impostazioni },
  Notifiche: { component: NotificheScreenCoordinator, title: appTexts.common.notifiche },
  NotificheFiltri: { component: NotificheFiltriScreenCoordinator, title: FILTRA },
  NotificheDettaglio: {
    component: NotificheDettaglioScreenCoordinator,
    title: appTexts.routes.notificaDettaglio,
  },
  PDFViewer: { component: PDFViewerScreenCoordinator },
  AnteprimaVisteHome: {
    component: AnteprimaVisteHomeScreenCoordinator,
    title: appTexts.routes.anteprimaVisteHome,
  },
};

/**
 * Object.keys returns plain strings, so the type guard is there to narrow them to
 * FattureRouteName; the check holds for every key and drops none. The names keep the order in
 * which the table is written, which puts HomeTabs first, so moving an entry above it changes the
 * first name too.
 */
export const fattureRouteNames = Object.keys(fattureRoutes).filter(
  (name): name is FattureRouteName => name in fattureRoutes,
);
