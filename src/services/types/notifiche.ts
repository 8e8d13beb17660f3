import type * as z from 'zod/mini';
import { FatturaContext } from './enums';
import { bool, date, id, oneOf, optionalId, optionalText, text, time } from './fields';
import { serviceRecord } from './serviceRecord';
import type { IdServizio } from './common';

/** A notification list item ("NotificheElenco"). */
export const notificaElenco = serviceRecord(
  'NotificaElenco',
  {
    CodiceNotifica: id,
    OggettoNotifica: text,
    DataNotifica: date,
    OraNotifica: time,
    NotificaLetta: bool,
  },
  ['CodiceNotifica'],
);
export type NotificaElenco = z.infer<typeof notificaElenco.schema>;

/** A notification's detail ("NotificaDettaglio"). */
export const dettaglioNotifica = serviceRecord(
  'DettaglioNotifica',
  {
    Codice: id,
    Oggetto: text,
    Data: date,
    Ora: time,
    NotificaLetta: bool,
    /** Caption of the action button; may be missing. */
    Azione: optionalText,
    Modalita: oneOf(FatturaContext),
    /** May be missing: the action then opens its list without a filter. */
    CodiceFiltro: optionalId,
    /** `ID` of the organisation the notification belongs to. */
    Dominio: text,
  },
  ['Codice'],
);
export type DettaglioNotifica = z.infer<typeof dettaglioNotifica.schema>;

/** Data fields of an opened push message; the push service may deliver them as texts. */
export interface PushNotificaData {
  Modalita?: FatturaContext | string;
  CodiceFiltro?: IdServizio;
}
