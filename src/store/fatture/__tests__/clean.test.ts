/*
 * Checks the functions that take one chip's field out of a filter record, for sales, purchases and
 * anomalies. Each test passes a chip key with a filled record and compares the field names before
 * and after, so removing too much fails as surely as removing too little. The remaining cases hold
 * the removers to returning a new record and leaving the given one untouched.
 */
import { AutofattureIntegrazioni, type FiltriAnomalie, type FiltriFatture } from '@/services';
import { defaultFattureListFiltri } from '../defaultFiltri';
import { cleanFiltersAcquisto, cleanFiltersAnomalie, cleanFiltersVendita } from '../filters';

const full: FiltriFatture = {
  ...defaultFattureListFiltri,
  Ditte: [{ Codice: 1, RagioneSociale: 'Alfa' }],
  ClientiFornitori: [{ RagioneSociale: 'Rossi', PartitaIVA: '1', CodiceFiscale: '2' }],
  Numero: '12',
  Stati: [{ Codice: 2, Descrizione: 'Consegnata' }],
  TipoOrdinamento: 1,
  AutofattureInteg: AutofattureIntegrazioni.SoloAutofatture,
  CodiceNotifica: 9,
};

/**
 * Looks at the presence of a key, not its value: a field merely set to undefined would count as
 * still there, so the removers have to drop the key itself.
 */
const removed = (before: object, after: object) =>
  Object.keys(before).filter((field) => !(field in after));

describe('chip removers', () => {
  // Chip keys are not always field names: "Integrazione" stands for `AutofattureInteg` and
  // "Notifica" for `CodiceNotifica`. Sales has no self-invoice chip, so that key removes nothing
  // there. "Dates" removes nothing from either, so the date range stays in the record.
  it.each([
    ['Ditte', ['Ditte'], ['Ditte']],
    ['ClientiFornitori', ['ClientiFornitori'], ['ClientiFornitori']],
    ['Numero', ['Numero'], ['Numero']],
    ['Stati', ['Stati'], ['Stati']],
    ['TipoOrdinamento', ['TipoOrdinamento'], ['TipoOrdinamento']],
    ['Integrazione', [], ['AutofattureInteg']],
    ['Notifica', ['CodiceNotifica'], ['CodiceNotifica']],
    ['Dates', [], []],
    ['Unknown', [], []],
  ])('"%s" removes %j from sales and %j from purchases', (key, vendita, acquisto) => {
    expect(removed(full, cleanFiltersVendita(key, full))).toEqual(vendita);
    expect(removed(full, cleanFiltersAcquisto(key, full))).toEqual(acquisto);
  });

  // The deep clone is taken before the call; comparing `full` with itself afterwards could not
  // show a change made in place.
  it('return a copy and leave the given record as it was', () => {
    const before = structuredClone(full);
    const cleaned = cleanFiltersAcquisto('Integrazione', full);
    expect(cleaned).not.toBe(full);
    expect(full).toEqual(before);
    const { AutofattureInteg: _gone, ...rest } = before;
    expect(cleaned).toEqual(rest);
    expect(cleaned.DataFatturaDa).toBe(full.DataFatturaDa);
    // Even a key that removes nothing gives a new object, so callers can rely on getting a copy in
    // either case.
    expect(cleanFiltersVendita('Unknown', full)).not.toBe(full);
  });

  it('treat an absent record as empty', () => {
    expect(cleanFiltersVendita('Numero', undefined)).toEqual({});
  });

  // The kind chip has the key "TipoFattura" but clears `Modalita`; the other three rows follow the
  // names used in the record or the sales chips.
  it.each([
    ['TipoFattura', 'Modalita'],
    ['TipoAnomalia', 'TipoAnomalia'],
    ['Notifica', 'CodiceNotifica'],
    ['Ditte', 'Ditte'],
  ])('anomaly chip "%s" removes %s', (key, field) => {
    const anomalie: FiltriAnomalie = {
      Ditte: [{ Codice: 1, RagioneSociale: 'Alfa' }],
      Modalita: 2,
      TipoAnomalia: 1,
      CodiceNotifica: 3,
    };
    expect(removed(anomalie, cleanFiltersAnomalie(key, anomalie))).toEqual([field]);
  });
});
