import type { InfoEntry } from '../../../components/fatture';
import { formatDate, formatOraHHmmss } from '../../../i18n';
import type { EventoCronologia } from '../../../services/types';

export const cronologiaTexts = {
  data: 'Data',
  ora: 'Ora Evento',
  search: 'Cerca nella cronologia',
} as const;

/** The event's one row: date as DD/MM/YYYY and time as H:mm:ss. */
export function eventoFields(evento: EventoCronologia): readonly InfoEntry[] {
  return [
    [
      { label: cronologiaTexts.data, value: formatDate(evento.DataEvento) },
      {
        label: cronologiaTexts.ora,
        value: formatOraHHmmss(evento.OraEvento, { leadingZero: false }),
      },
    ],
  ];
}
