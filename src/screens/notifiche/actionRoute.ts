import { FatturaContext, type DettaglioNotifica } from '../../services';
import type { FattureStackParamList } from '../../navigation/routes';

export type NotificaActionRoute =
  | { name: 'VenditaFattureList'; params: FattureStackParamList['VenditaFattureList'] }
  | { name: 'AcquistoFattureList'; params: FattureStackParamList['AcquistoFattureList'] }
  | { name: 'HomeFattureConAnomalie'; params: { notifica: string } };

/** The invoice list a notification's action opens, filtered by its code; none for other kinds. */
export function actionRouteOf(dettaglio: DettaglioNotifica): NotificaActionRoute | undefined {
  const notifica = String(dettaglio.CodiceFiltro);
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
