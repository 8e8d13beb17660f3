import { EsitoStato, type Esito, type MessaggioEsito, TipoErrore } from './types';

// The invoicing service answers every business call with HTTP 200 and a `DatiOutput` whose
// `Esito` tells success from refusal; only transport and credential problems use other statuses.

export interface EnvelopeBody {
  DatiOutput: Record<string, unknown> & { Esito: Esito };
}

export function esitoOk(): Esito {
  return { Stato: EsitoStato.Success, Messaggi: [] };
}

export function esitoError(messages: MessaggioEsito[]): Esito {
  return { Stato: EsitoStato.Error, Messaggi: messages };
}

export function ok(fields: Record<string, unknown> = {}): EnvelopeBody {
  return { DatiOutput: { ...fields, Esito: esitoOk() } };
}

export function refused(messages: MessaggioEsito[]): EnvelopeBody {
  return { DatiOutput: { Esito: esitoError(messages) } };
}

export const errore = (Messaggio: string): MessaggioEsito => ({
  Tipo: TipoErrore.Errore,
  Messaggio,
});
export const avviso = (Messaggio: string): MessaggioEsito => ({
  Tipo: TipoErrore.Warning,
  Messaggio,
});
export const info = (Messaggio: string): MessaggioEsito => ({
  Tipo: TipoErrore.InfoMessagge,
  Messaggio,
});

/** A refusal raised inside an operation handler; the dispatcher turns it into `refused`. */
export class ServiceRefusal extends Error {
  constructor(readonly messages: MessaggioEsito[]) {
    super(messages[0]?.Messaggio ?? 'refused');
    this.name = 'ServiceRefusal';
  }
}

export function refuse(...messages: MessaggioEsito[]): never {
  throw new ServiceRefusal(messages);
}
