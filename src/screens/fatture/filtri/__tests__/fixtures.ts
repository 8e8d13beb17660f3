/*
 * Supplies the companies, counterparties, states, rights and dates shared by the filter tests,
 * which refer to the lists by index, so their order matters.
 */
import type { ClienteFornitore, Ditta, StatoFattura } from '@/services';

/**
 * The bracket, the dot and the code 31 are what the company search cases look for.
 */
export const DITTE: Ditta[] = [
  { Codice: 1, RagioneSociale: 'Alfa (a) Srl' },
  { Codice: 2, RagioneSociale: 'Beta Spa' },
  { Codice: 31, RagioneSociale: 'Gamma.Co' },
];

/**
 * The second tax code is a number and the first is text, so both forms are covered.
 */
export const CLIENTI: ClienteFornitore[] = [
  { RagioneSociale: 'Rossi Mario', PartitaIVA: '01234567890', CodiceFiscale: 'RSSMRA80A01H501U' },
  { RagioneSociale: 'Verdi Srl', PartitaIVA: '09876543210', CodiceFiscale: 9876543210 },
];

export const STATI: StatoFattura[] = [
  { Codice: 2, Descrizione: 'Inviata' },
  { Codice: 5, Descrizione: 'Consegnata' },
];

export const ALL_RIGHTS = {
  Abilitazione: 1,
  VisVendite: 1,
  VisAcquisti: 1,
  VisAcquistiDaInviare: 1,
  VisAnomalie: 1,
};

/**
 * Already in the form toIsoText produces, so both texts come back from it unchanged.
 */
const FROM = '2026-01-01T00:00:00.000Z';
const TO = '2026-03-31T21:59:59.000Z';
export const DATES = { DataFatturaDa: FROM, DataFatturaA: TO };
