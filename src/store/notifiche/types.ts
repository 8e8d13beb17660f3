import type { DettaglioNotifica, FiltriNotifiche, NotificaElenco } from '@/services';
import type { FailurePayload } from '../core/types';

// One chip type for every active-filter row.
export type { CurrentFiltro } from '../fatture/filters';

export interface NotificheState {
  loading: boolean;
  opLoading?: boolean;
  error?: FailurePayload;
  filtri: FiltriNotifiche;
  notifiche?: NotificaElenco[];
  /** By notification code. */
  dettaglio?: Record<string, DettaglioNotifica>;
  /** Unread notifications, as the service counts them. */
  nuove?: number;
}
