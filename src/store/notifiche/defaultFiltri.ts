import dayjs from 'dayjs';

import type { FiltriNotifiche } from '@/services';

/** The seven days up to `now`. */
export function computeDefaultNotificheListFiltri(now: Date): Readonly<FiltriNotifiche> {
  return Object.freeze({
    DataNotificaDa: dayjs(now).subtract(7, 'day').toISOString(),
    DataNotificaA: dayjs(now).toISOString(),
  });
}

/** Taken once when the app starts; every reset brings back this same record. */
export const defaultNotificheListFiltri = computeDefaultNotificheListFiltri(new Date());
