import type { FiltriNotifiche, NotificaElenco } from '@/services';

/** Carries either `filtri` or `resetFilters`; neither keeps the stored filter. */
export type GetNotificheRequest =
  { filtri: FiltriNotifiche; resetFilters?: never } | { filtri?: never; resetFilters?: boolean };

export interface UpdateStatoNotificaRequest {
  notifica: NotificaElenco;
  /** true marks unread, false marks read. */
  value: boolean;
}
