// The records both services exchange are the app's own; the sandbox adds only what it keeps
// beside them (the company's tax data) and the JSON shapes of raw bodies.
import type { Ditta as DittaRecord } from '../../src/services/types';

export type {
  Abilitazioni,
  AllegatoFattura,
  Annotazione,
  AuthCorvane,
  AuthVeltari,
  Bool,
  ClienteFornitore,
  ContatoriFatture,
  DettaglioFattura,
  DettaglioNotifica,
  Dominio,
  Esito,
  EventoCronologia,
  FatturaAnomalia,
  FatturaContext,
  FatturaElenco,
  FileScaricato,
  MessaggioEsito,
  NotificaElenco,
  StatoFattura,
  TipoAnomalia,
} from '../../src/services/types';

export const EsitoStato = { Success: 1, Error: 2 } as const;
export const TipoErrore = { Errore: 1, Warning: 2, InfoMessagge: 3 } as const;
export const IconaStato = { Ok: 1, Warning: 2, Errore: 3 } as const;
export type IconaStatoValue = (typeof IconaStato)[keyof typeof IconaStato];

/** A company as the sandbox keeps it; the extra fields travel along untouched. */
export interface Ditta extends DittaRecord {
  PartitaIVA: string;
  CodiceFiscale: string;
  Valida: 0 | 1;
}

/** A JSON value as parsed from a request body. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };
