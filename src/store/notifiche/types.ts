import type { DettaglioNotifica, FiltriNotifiche, NotificaElenco } from '../../services';
import type { FailurePayload } from '../core/types';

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

/** One chip of the active-filter row. */
export interface CurrentFiltro {
  key: string;
  label: string;
  /** A chained chip cannot be removed on its own. */
  chained?: boolean;
}
