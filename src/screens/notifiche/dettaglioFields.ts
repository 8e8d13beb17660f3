/*
 * Turns the detail of one notification into the ordered label and value entries of an information
 * list.
 */
import { Bool, type DettaglioNotifica } from '@/services';
import { formatLongDate, formatOraHHmm, appTexts, translate } from '@/i18n';
import type { InfoEntry } from '@/components/fatture';

/**
 * Date and time sit in an inner array and so form one of the three entries. Any `NotificaLetta`
 * other than `Bool.Yes`, a missing one included, reads as unread.
 */
export function dettaglioFields(dettaglio: DettaglioNotifica): InfoEntry[] {
  return [
    [
      { label: translate('fatture.labels.notes.data'), value: formatLongDate(dettaglio.Data) },
      { label: translate('fatture.labels.notes.ora'), value: formatOraHHmm(dettaglio.Ora) },
    ],
    { label: appTexts.notifiche.oggetto, value: dettaglio.Oggetto },
    {
      label: translate('fatture.labels.stato'),
      value:
        dettaglio.NotificaLetta === Bool.Yes
          ? appTexts.notifiche.letta
          : translate('fatture.labels.stato_notifica.DaLeggere'),
    },
  ];
}
