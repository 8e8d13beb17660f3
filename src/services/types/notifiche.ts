import type { DateText, IdServizio, TimeHHmm } from './common';
import type { Bool, FatturaContext } from './enums';

/** A notification list item ("NotificheElenco"). */
export interface NotificaElenco {
  CodiceNotifica: IdServizio;
  OggettoNotifica: string;
  DataNotifica: DateText;
  OraNotifica: TimeHHmm;
  NotificaLetta: Bool;
}

/** A notification's detail ("NotificaDettaglio"). */
export interface DettaglioNotifica {
  Codice: IdServizio;
  Oggetto: string;
  Data: DateText;
  Ora: TimeHHmm;
  NotificaLetta: Bool;
  /** Caption of the action button; may be missing. */
  Azione?: string;
  Modalita: FatturaContext;
  CodiceFiltro: IdServizio;
  /** `ID` of the organisation the notification belongs to. */
  Dominio: string;
}

/** Data fields of an opened push message; the push service may deliver them as texts. */
export interface PushNotificaData {
  Modalita?: FatturaContext | string;
  CodiceFiltro?: IdServizio;
}
