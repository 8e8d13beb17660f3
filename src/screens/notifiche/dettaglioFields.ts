import type { InfoEntry } from '../../components/fatture';
import { formatLongDate, formatOraHHmm } from '../../i18n';
import { Bool, type DettaglioNotifica } from '../../services';
import { notificheTexts } from './texts';

export function dettaglioFields(dettaglio: DettaglioNotifica): InfoEntry[] {
  return [
    [
      { label: notificheTexts.data, value: formatLongDate(dettaglio.Data) },
      { label: notificheTexts.ora, value: formatOraHHmm(dettaglio.Ora) },
    ],
    { label: notificheTexts.oggetto, value: dettaglio.Oggetto },
    {
      label: notificheTexts.stato,
      value: dettaglio.NotificaLetta === Bool.Yes ? notificheTexts.letta : notificheTexts.daLeggere,
    },
  ];
}
