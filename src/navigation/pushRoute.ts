/*
 * Turns the data of an opened push into a list route and its params, which useOpenedPushNavigation
 * hands to navigate.
 */
import type { PushData } from '@/platform/push';
import { FatturaContext } from '@/services/types';
import type { FattureListParams } from './routes';

export interface PushRoute {
  name: 'VenditaFattureList' | 'AcquistoFattureList';
  params: FattureListParams;
}

/** The list an opened push message leads to; `Modalita` may come as text or number. */
export function routeForOpenedPush(data: PushData): PushRoute {
  const modalita: unknown = data.Modalita;
  // Compares whole trimmed text: 2, '2' and ' 2 ' select purchases, while '21' or a missing value
  // falls through to sales.
  const isAcquisto =
    (typeof modalita === 'number' || typeof modalita === 'string') &&
    String(modalita).trim() === String(FatturaContext.Acquisto);
  const codice: unknown = data.CodiceFiltro;
  const notifica =
    typeof codice === 'string' ? codice : typeof codice === 'number' ? String(codice) : undefined;
  return {
    name: isAcquisto ? 'AcquistoFattureList' : 'VenditaFattureList',
    params: { context: 'all', notifica },
  };
}
