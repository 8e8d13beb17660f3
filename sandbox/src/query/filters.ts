/*
 * Turns the filter record of a list request into predicates and applies them, then sorts and pages
 * the result. A filter that is absent or empty adds no test, so it never narrows the list.
 * commonTests holds what invoices and anomalies share, and invoiceTests and anomalyTests extend
 * its array. Callers must sort before paging, or a page would hold the wrong items.
 */
import { calendarDateOf } from '../dates';
import { optionalList, optionalNumber } from '../ops/input';
import type { Anomaly, Invoice } from '../seed/model';
import type { JsonObject } from '../types';

type Test<T> = (item: T) => boolean;

/**
 * Both parts are turned into text, so a tax code sent as 123 matches one stored as '123'.
 */
const key = (partitaIva: unknown, codiceFiscale: unknown) =>
  `${String(partitaIva)}|${String(codiceFiscale)}`;

/** The date, company, counterparty and notification tests both list kinds share. */
function commonTests<T extends Invoice | Anomaly>(filtri: JsonObject): Test<T>[] {
  const tests: Test<T>[] = [];
  const da = calendarDateOf(filtri.DataFatturaDa);
  const a = calendarDateOf(filtri.DataFatturaA);
  // Both bounds are inclusive, so the same day in both selects that one day.
  if (da) tests.push((f) => f.data >= da);
  if (a) tests.push((f) => f.data <= a);
  // Set lookup is strict about type: a Codice sent as '5' does not match a dittaCodice of 5.
  const ditte = new Set(optionalList(filtri, 'Ditte').map((d) => d.Codice));
  if (ditte.size > 0) tests.push((f) => ditte.has(f.dittaCodice));
  const parti = new Set(
    optionalList(filtri, 'ClientiFornitori').map((c) => key(c.PartitaIVA, c.CodiceFiscale)),
  );
  if (parti.size > 0)
    tests.push((f) => parti.has(key(f.cliFor.PartitaIVA, f.cliFor.CodiceFiscale)));
  const codice = filtri.CodiceNotifica;
  // Only undefined, null and '' mean no filter, so a code of 0 is still applied.
  if (codice !== undefined && codice !== null && codice !== '')
    tests.push((f) => f.codiciNotifica.some((c) => String(c) === String(codice)));
  return tests;
}

const VENDITA = 1;
const ACQUISTO = 2;
const ACQUISTO_DA_INVIARE = 3;

export function invoiceTests(filtri: JsonObject): Test<Invoice>[] {
  const tests = commonTests<Invoice>(filtri);
  const modalita = optionalNumber(filtri, 'Modalita');
  if (modalita === VENDITA) tests.push((f) => f.lato === 'vendita');
  if (modalita === ACQUISTO) tests.push((f) => f.lato === 'acquisto');
  if (modalita === ACQUISTO_DA_INVIARE) tests.push((f) => f.lato === 'acquisto' && f.autofattura);
  // This adds to the Modalita test instead of replacing it: Modalita 1 with this flag keeps only
  // sales that are also autofattura.
  if (optionalNumber(filtri, 'AutofattureInteg') === 1) tests.push((f) => f.autofattura);
  const lettura = optionalNumber(filtri, 'ModalitaLettura');
  if (lettura === 1) tests.push((f) => f.DocumentoLetto === 1);
  if (lettura === 2) tests.push((f) => f.DocumentoLetto === 0);
  const stati = new Set(optionalList(filtri, 'Stati').map((s) => s.Codice));
  if (stati.size > 0) tests.push((f) => stati.has(f.CodiceStato));
  const numero = typeof filtri.Numero === 'string' ? filtri.Numero.trim().toLowerCase() : '';
  // Matches any part of the number and ignores case: ' a12 ' finds 'FA12/B'. Blank text adds no
  // test.
  if (numero) tests.push((f) => f.NumeroDocumento.toLowerCase().includes(numero));
  return tests;
}

export function anomalyTests(filtri: JsonObject): Test<Anomaly>[] {
  const tests = commonTests<Anomaly>(filtri);
  const modalita = optionalNumber(filtri, 'Modalita');
  if (modalita === VENDITA) tests.push((a) => a.lato === 'vendita');
  if (modalita === ACQUISTO) tests.push((a) => a.lato === 'acquisto');
  const tipo = optionalNumber(filtri, 'TipoAnomalia');
  if (tipo === 1 || tipo === 2) tests.push((a) => a.TipoAnomalia === tipo);
  return tests;
}

export function applyTests<T>(items: T[], tests: Test<T>[]): T[] {
  // every() is true for an empty test list, so having no filters keeps all items.
  return items.filter((item) => tests.every((t) => t(item)));
}

/** Newest first unless the filter asks for the oldest first; ties by number. */
export function sortByDate<T extends { data: string; NumeroDocumento: string }>(
  items: T[],
  tipoOrdinamento: number | undefined,
): T[] {
  const sign = tipoOrdinamento === 2 ? 1 : -1;
  // Sorts a copy because items may be the stored array itself. The sign covers the tie-break too,
  // so numbers also run downwards when the newest come first.
  return [...items].sort(
    (x, y) =>
      sign * (x.data.localeCompare(y.data) || x.NumeroDocumento.localeCompare(y.NumeroDocumento)),
  );
}

export function page<T>(items: T[], input: JsonObject): T[] {
  // Skip 20 with Take 10 returns items 21 to 30. Negative values become 0, the default page is the
  // first 20, and a Skip past the end gives an empty page.
  const skip = Math.max(0, optionalNumber(input, 'Skip') ?? 0);
  const take = Math.max(0, optionalNumber(input, 'Take') ?? 20);
  return items.slice(skip, skip + take);
}
