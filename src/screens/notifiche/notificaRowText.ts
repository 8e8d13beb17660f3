/*
 * Maps a notification from the list to the formatted texts and the read flag that its row shows.
 */
import { Bool, type NotificaElenco } from '@/services';
import { formatLongDate, formatOraHHmm } from '@/i18n';

export interface NotificaRowText {
  title: string;
  date: string;
  time: string;
  isRead: boolean;
}

/**
 * `isRead` needs an exact `Bool.Yes`; a missing value counts as unread.
 */
export function notificaRowText(notifica: NotificaElenco): NotificaRowText {
  return {
    title: notifica.OggettoNotifica,
    date: formatLongDate(notifica.DataNotifica),
    time: formatOraHHmm(notifica.OraNotifica),
    isRead: notifica.NotificaLetta === Bool.Yes,
  };
}
