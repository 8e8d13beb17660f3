import type { EventoCronologia } from '@/services/types';
import { appTexts, formatDate, formatOraHHmmss, translate } from '@/i18n';
import type { InfoEntry } from '@/components/fatture';

/** The event's one row: date as DD/MM/YYYY and time as H:mm:ss. */
export function eventoFields(evento: EventoCronologia): readonly InfoEntry[] {
  return [
    [
      { label: translate('fatture.labels.date'), value: formatDate(evento.DataEvento) },
      {
        label: appTexts.cronologia.ora,
        value: formatOraHHmmss(evento.OraEvento, { leadingZero: false }),
      },
    ],
  ];
}
