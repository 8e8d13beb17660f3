import type { NavigationProp } from '@react-navigation/native';
import { FatturaContext, type DettaglioNotifica } from '@/services';
import type { FattureStackParamList } from '@/navigation/routes';

export type NotificaActionRoute =
  | { name: 'VenditaFattureList'; params: FattureStackParamList['VenditaFattureList'] }
  | { name: 'AcquistoFattureList'; params: FattureStackParamList['AcquistoFattureList'] }
  | { name: 'HomeFattureConAnomalie'; params: { notifica?: string } };

/**
 * The code the opened list filters by, read as the opened-push path reads it: text as it came, a
 * number as its digits, anything else (or nothing) no filter at all.
 */
function codiceFiltroOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() ? value : undefined;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The invoice list a notification's action opens, filtered by its code; none for other kinds. */
export function actionRouteOf(dettaglio: DettaglioNotifica): NotificaActionRoute | undefined {
  const notifica = codiceFiltroOf(dettaglio.CodiceFiltro);
  switch (dettaglio.Modalita) {
    case FatturaContext.Vendita:
      return { name: 'VenditaFattureList', params: { context: 'all', notifica } };
    case FatturaContext.Acquisto:
      return { name: 'AcquistoFattureList', params: { context: 'all', notifica } };
    case FatturaContext.Anomalie:
      return { name: 'HomeFattureConAnomalie', params: { notifica } };
    default:
      return undefined;
  }
}

export function openActionRoute(
  navigation: NavigationProp<FattureStackParamList>,
  route: NotificaActionRoute,
): void {
  switch (route.name) {
    case 'VenditaFattureList':
      return navigation.navigate(route.name, route.params);
    case 'AcquistoFattureList':
      return navigation.navigate(route.name, route.params);
    case 'HomeFattureConAnomalie':
      return navigation.navigate(route.name, route.params);
  }
}
