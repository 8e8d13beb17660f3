/*
 * Turns companies, customers or suppliers and invoice states into what a picker needs: a title, a
 * test for whether two records are the same one, and, for the first two, a match against a typed
 * query. Sameness goes by codes or tax numbers rather than by reference, so separately loaded
 * copies of a record still count as one.
 */
import type { ClienteFornitore, Ditta, StatoFattura } from '@/services';

/** Plain-text search: the trimmed query, ignoring case, inside any of the texts. */
export function containsQuery(query: string, ...texts: (string | number | undefined)[]): boolean {
  // A blank query trims to an empty string, which every defined text includes, so it keeps every
  // record that has at least one text. As an example, " 12 " becomes "12" and matches the numeric
  // code 3124.
  const needle = query.trim().toLowerCase();
  return texts.some((text) => text !== undefined && String(text).toLowerCase().includes(needle));
}

export const dittaTitle = (ditta: Ditta) => ditta.RagioneSociale;
export const sameDitta = (a: Ditta, b: Ditta) => a.Codice === b.Codice;
export const dittaMatches = (ditta: Ditta, query: string) =>
  containsQuery(query, ditta.Codice, ditta.RagioneSociale);

export const clienteTitle = (cliente: ClienteFornitore) => cliente.RagioneSociale;
// CodiceFiscale may arrive as a number: compare as text.
export const sameCliente = (a: ClienteFornitore, b: ClienteFornitore) =>
  a.PartitaIVA === b.PartitaIVA && String(a.CodiceFiscale) === String(b.CodiceFiscale);
export const clienteMatches = (cliente: ClienteFornitore, query: string) =>
  containsQuery(query, cliente.CodiceFiscale, cliente.RagioneSociale, cliente.PartitaIVA);

export const statoTitle = (stato: StatoFattura) => stato.Descrizione;
export const sameStato = (a: StatoFattura, b: StatoFattura) => a.Codice === b.Codice;
