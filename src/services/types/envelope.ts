import type * as z from 'zod/mini';
import { TipoErrore, type EsitoStato } from './enums';
import { oneOf, text } from './fields';
import { serviceRecord } from './serviceRecord';

/** One message of the service, carried by a refused call. */
export const messaggioEsito = serviceRecord(
  'MessaggioEsito',
  { Tipo: oneOf(TipoErrore), Messaggio: text },
  ['Messaggio'],
);
export type MessaggioEsito = z.infer<typeof messaggioEsito.schema>;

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
