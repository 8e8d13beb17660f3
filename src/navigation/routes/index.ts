/*
 * Declares the route names of each navigator and the params each route takes. The types exist only
 * at compile time, yet they steer the rest: the route table must cover every key of
 * FattureStackParamList, and navigate calls typed with it are checked against the same params.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { Annotazione, FatturaContext, FatturaElenco, NotificaElenco } from '@/services/types';

/** Which paged list of a side a list route shows. */
export type FattureListRouteContext = 'all' | 'unread' | 'unsent' | 'discarded';

/** The small signed-out navigators hold this one route. */
export type AuthStackParamList = {
  Login: undefined;
};

export type DisabledStackParamList = {
  AccountDisabled: undefined;
};

export type HomeTabsParamList = {
  Home: undefined;
  Vendita: undefined;
  Acquisto: undefined;
  /**
   * This tab has a required context with a single possible value, while the other tabs take no
   * params.
   */
  AcquistoDaInviare: { context: 'unsent' };
  Profilo: undefined;
};

export type HomeTabRouteName = keyof HomeTabsParamList;

export type FattureListParams = {
  context: FattureListRouteContext;
  /** `CodiceFiltro` of the notification or push message that opened the list. */
  notifica?: string;
};

/**
 * Keep this a type alias: an interface has no implicit index signature, which React Navigation's
 * ParamListBase constraint needs.
 */
export type FattureStackParamList = {
  HomeTabs: NavigatorScreenParams<HomeTabsParamList> | undefined;
  HomeFattureConAnomalie: { notifica?: string } | undefined;
  HomeFattureScartate: undefined;
  VenditaFattureList: FattureListParams;
  AcquistoFattureList: FattureListParams;
  AcquistoFattureAnomalie: undefined;
  /**
   * Narrower than VenditaFiltri, which is drawn by the same component but accepts all four
   * contexts.
   */
  HomeFiltri: { context: 'discarded' };
  HomeFiltriAnomalie: undefined;
  VenditaFiltri: { context: FattureListRouteContext };
  AcquistoFiltri: { context: FattureListRouteContext };
  AcquistoFiltriAnomalie: undefined;
  FatturaDettaglio: {
    fattura: FatturaElenco;
    /**
     * Limits the context to these two members, so another FatturaContext value is rejected at
     * compile time.
     */
    context: typeof FatturaContext.Vendita | typeof FatturaContext.Acquisto;
  };
  FatturaCronologia: { GUIDDocumento: string };
  FatturaAnnotazioni: { fattura: FatturaElenco };
  FatturaAllegati: { fattura: FatturaElenco };
  CreaFatturaAnnotazione: { fattura: FatturaElenco };
  FatturaAnnotazioneDettaglio: { fattura: FatturaElenco; annotazione: Annotazione };
  ProfiloDettaglio: undefined;
  CambiaAzienda: undefined;
  Impostazioni: undefined;
  Notifiche: undefined;
  NotificheFiltri: undefined;
  NotificheDettaglio: { notifica: NotificaElenco };
  PDFViewer: { uri: string; title: string };
  AnteprimaVisteHome: undefined;
};

export type FattureRouteName = keyof FattureStackParamList;
