import type { EsitoStato, TipoErrore } from './enums';

/** One message of the service, carried by a refused call. */
export interface MessaggioEsito {
  Tipo: TipoErrore;
  Messaggio: string;
}

/** Outcome of an envelope call. */
export interface Esito {
  Stato: EsitoStato;
  Messaggi?: MessaggioEsito[];
}

/** Result fields of an envelope call, next to its outcome. */
export interface DatiOutput {
  Esito?: Esito;
  [field: string]: unknown;
}

export interface EnvelopeRequest<I extends object = Record<string, unknown>> {
  DatiInput: I & { GUIDStruttura?: string };
}

export interface EnvelopeResponse {
  DatiOutput: DatiOutput;
}
