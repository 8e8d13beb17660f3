/*
 * Holds the table of invoice states and answers questions about it: description, icon, possible
 * manual moves, and which states belong to a flow with a given icon. Codice links everything, so
 * the named constants, the table and the transition map must agree on the numbers. Unknown codes
 * are tolerated by the lookups and never throw.
 */
import { IconaStato, type IconaStatoValue, type StatoFattura } from '../types';
import type { Lato } from './model';

interface StateInfo extends StatoFattura {
  icona: IconaStatoValue;
  /** Sales and self-invoices (sent by us) or received purchases. */
  flusso: 'emessa' | 'ricevuta';
}

/**
 * These three repeat the Codice of the first rows of STATI; change them together.
 */
export const DA_INVIARE = 1;
export const INVIATA = 2;
export const SCARTATA = 3;

export const STATI: StateInfo[] = [
  { Codice: 1, Descrizione: 'Da inviare', icona: IconaStato.Warning, flusso: 'emessa' },
  { Codice: 2, Descrizione: 'Inviata', icona: IconaStato.Warning, flusso: 'emessa' },
  { Codice: 3, Descrizione: 'Scartata', icona: IconaStato.Errore, flusso: 'emessa' },
  { Codice: 4, Descrizione: 'Consegnata', icona: IconaStato.Ok, flusso: 'emessa' },
  { Codice: 5, Descrizione: 'Mancata consegna', icona: IconaStato.Warning, flusso: 'emessa' },
  { Codice: 6, Descrizione: 'Accettata', icona: IconaStato.Ok, flusso: 'emessa' },
  { Codice: 7, Descrizione: 'Rifiutata', icona: IconaStato.Errore, flusso: 'emessa' },
  { Codice: 8, Descrizione: 'Decorrenza termini', icona: IconaStato.Ok, flusso: 'emessa' },
  { Codice: 9, Descrizione: 'Ricevuta', icona: IconaStato.Ok, flusso: 'ricevuta' },
  { Codice: 10, Descrizione: 'Registrata', icona: IconaStato.Ok, flusso: 'ricevuta' },
  { Codice: 11, Descrizione: 'Da registrare', icona: IconaStato.Warning, flusso: 'ricevuta' },
  { Codice: 12, Descrizione: 'Contestata', icona: IconaStato.Errore, flusso: 'ricevuta' },
];

/** The states a user may move an invoice to by hand; sending and SdI answers do the rest. */
const TRANSITIONS: Record<number, number[]> = {
  3: [1],
  5: [4],
  7: [1],
  9: [10, 11, 12],
  10: [11],
  11: [10, 12],
  12: [11],
};

export function statoByCodice(codice: number): StateInfo | undefined {
  return STATI.find((s) => s.Codice === codice);
}

/**
 * Copies only the two public fields, leaving icona and flusso behind. An unknown code is kept and
 * labelled 'Sconosciuto'.
 */
export function stateRecord(codice: number): StatoFattura {
  const s = statoByCodice(codice);
  return { Codice: codice, Descrizione: s?.Descrizione ?? 'Sconosciuto' };
}

/**
 * An unknown code shows the error icon.
 */
export function iconaOf(codice: number): IconaStatoValue {
  return statoByCodice(codice)?.icona ?? IconaStato.Errore;
}

/**
 * A state missing from the map, such as 1 or 4, gives an empty list; 9 gives the records of 10, 11
 * and 12.
 */
export function validTargets(codice: number): StatoFattura[] {
  return (TRANSITIONS[codice] ?? []).map(stateRecord);
}

/** The flow an invoice follows: who sends it to SdI. */
export function flussoOf(lato: Lato, autofattura: boolean): StateInfo['flusso'] {
  // A self-invoice counts as sent even when its lato is the purchase side.
  return lato === 'vendita' || autofattura ? 'emessa' : 'ricevuta';
}

/**
 * Codes come in table order: 'emessa' with Warning gives 1, 2 and 5, while 'ricevuta' with Warning
 * gives only 11.
 */
export function statesFor(flusso: StateInfo['flusso'], icona: IconaStatoValue): number[] {
  return STATI.filter((s) => s.flusso === flusso && s.icona === icona).map((s) => s.Codice);
}
