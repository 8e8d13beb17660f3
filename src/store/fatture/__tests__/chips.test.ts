/*
 * Checks how a record of invoice filters becomes a list of chips, each with a key, a label and at
 * times a chained flag. The cases feed records to the sales, purchase and anomaly builders and
 * mostly compare the whole list, because the order of the chips counts as much as their text.
 * Label shortening is covered twice: through a builder given long company names, and directly on
 * `cutLabel` with texts around the limit.
 */
import {
  AutofattureIntegrazioni,
  FatturaAnomaliaContext,
  FatturaTipoOrdinamento,
  TipoAnomalia,
  type FiltriFatture,
} from '@/services';
import { defaultFattureListFiltri } from '../defaultFiltri';
import {
  buildCurrentFiltersAcquisto,
  buildCurrentFiltersAnomalie,
  buildCurrentFiltersVendita,
  cutLabel,
} from '../filters';

/**
 * Codice falls back to 1, so `threeCompanies` share one code; their label still has to name all
 * three.
 */
const ditta = (RagioneSociale: string, Codice = 1) => ({ Codice, RagioneSociale });
const keys = (chips: { key: string }[]) => chips.map((chip) => chip.key);

// 12 + 2 + 12 + 2 + 12 = 40 characters once joined.
const threeCompanies = [ditta('Alfa Srl 001'), ditta('Beta Srl 002'), ditta('Gamm Srl 003')];

/**
 * The start is chosen at Rome's midnight: 22:00 UTC on 30 September is 00:00 on 1 October in
 * summer time, so the date chip must begin with 01/10/2026.
 */
const everything: FiltriFatture = {
  Ditte: [ditta('Alfa')],
  ClientiFornitori: [{ RagioneSociale: 'Rossi', PartitaIVA: '1', CodiceFiscale: 2 }],
  Numero: '12/A',
  DataFatturaDa: '2026-09-30T22:00:00.000Z',
  DataFatturaA: '2026-12-22T21:38:49.123Z',
  Stati: [
    { Codice: 2, Descrizione: 'Consegnata' },
    { Codice: 5, Descrizione: 'Accettata' },
  ],
  TipoOrdinamento: FatturaTipoOrdinamento.MenoRecente,
  AutofattureInteg: AutofattureIntegrazioni.SoloAutofatture,
  CodiceNotifica: 77,
};

describe('sales and purchase chips', () => {
  // The end instant, 23:30 UTC on 22 December, is 00:30 on the 23rd in Rome, so a label made from
  // the UTC date would be a day early.
  it('give no chips for an absent record and one chained date chip for the defaults', () => {
    expect(buildCurrentFiltersVendita(undefined)).toEqual([]);
    expect(buildCurrentFiltersAcquisto(undefined)).toEqual([]);
    // Rome local dates of the UTC instants.
    expect(
      buildCurrentFiltersVendita({
        DataFatturaDa: '2026-09-22T20:38:49.123Z',
        DataFatturaA: '2026-12-22T23:30:00.000Z',
      }),
    ).toEqual([{ key: 'Dates', label: 'Dal 22/09/2026 al 23/12/2026', chained: true }]);
    expect(
      buildCurrentFiltersVendita(defaultFattureListFiltri).map((chip) => chip.chained),
    ).toEqual([true]);
  });

  it('list every chip in order, with the self-invoice chip before the notification on purchases', () => {
    // The record sets AutofattureInteg too, yet the sales list must not show a chip for it.
    expect(buildCurrentFiltersVendita(everything)).toEqual([
      { key: 'Ditte', label: 'Alfa' },
      { key: 'ClientiFornitori', label: 'Rossi' },
      { key: 'Numero', label: '12/A' },
      { key: 'Dates', label: 'Dal 01/10/2026 al 22/12/2026', chained: true },
      { key: 'Stati', label: 'Consegnata, Accettata' },
      { key: 'TipoOrdinamento', label: 'Meno recente' },
      { key: 'Notifica', label: 'Dalla notifica' },
    ]);
    expect(keys(buildCurrentFiltersAcquisto(everything))).toEqual([
      'Ditte',
      'ClientiFornitori',
      'Numero',
      'Dates',
      'Stati',
      'TipoOrdinamento',
      'Integrazione',
      'Notifica',
    ]);
    expect(buildCurrentFiltersAcquisto(everything)[6]?.label).toBe('Autofatture/integrazioni');
  });

  // A start date without an end gives no date chip, and zeros, empty texts and empty lists count
  // as no choice.
  it.each([
    ['only the start date', { DataFatturaDa: '2026-09-22T20:38:49.123Z' }],
    ['empty lists and texts', { Ditte: [], ClientiFornitori: [], Stati: [], Numero: '' }],
    ['zero codes', { TipoOrdinamento: 0, CodiceNotifica: 0, AutofattureInteg: 0 }],
    ['an empty notification code', { CodiceNotifica: '' }],
  ] as [string, FiltriFatture][])('give no chip for %s', (_name, filtri) => {
    expect(buildCurrentFiltersAcquisto(filtri)).toEqual([]);
  });

  it('cut a joined label of 40 characters to 35 and "..."', () => {
    const [chip] = buildCurrentFiltersVendita({ Ditte: threeCompanies });
    // Two names and two separators take 12 + 2 + 12 + 2 = 28 characters, leaving 7 for "Gamm Sr";
    // the dots come on top of the 35, which makes 38.
    expect(chip?.label).toBe('Alfa Srl 001, Beta Srl 002, Gamm Sr...');
    expect(chip?.label.length).toBe(38);
  });
});

describe('label cut', () => {
  // Lengths are UTF-16 code units. After 34 letters the emoji fills units 35 and 36, so the cut
  // moves back to 34; with the emoji in front, 2 + 33 letters make exactly 35.
  it.each([
    ['35 units stay whole', 'a'.repeat(35), 'a'.repeat(35)],
    ['36 units are cut', 'a'.repeat(36), `${'a'.repeat(35)}...`],
    ['short texts stay', 'Alfa', 'Alfa'],
    // An emoji is two code units; cutting between them would leave half a character.
    ['a pair across the cut is kept out whole', `${'a'.repeat(34)}😀b`, `${'a'.repeat(34)}...`],
    ['a pair before the cut counts two units', `😀${'a'.repeat(40)}`, `😀${'a'.repeat(33)}...`],
  ])('%s', (_name, text, label) => {
    expect(cutLabel(text)).toBe(label);
  });
});

describe('anomaly chips', () => {
  const filtri = {
    Ditte: [ditta('Alfa')],
    Modalita: FatturaAnomaliaContext.Acquisto,
    TipoAnomalia: TipoAnomalia.Avviso,
    CodiceNotifica: 'N-1',
  };

  // False must be set on the chip as well: `toEqual` overlooks an undefined property, but not a
  // false one that is missing.
  it.each([true, false])('give the invoice-kind chip chained = %s', (chained) => {
    expect(buildCurrentFiltersAnomalie(filtri, chained)).toEqual([
      { key: 'Ditte', label: 'Alfa' },
      { key: 'TipoFattura', label: 'Acquisto', chained },
      { key: 'TipoAnomalia', label: 'Avviso' },
      { key: 'Notifica', label: 'Dalla notifica' },
    ]);
  });

  // The default dates give a chip on sales, but none among the anomaly chips.
  it('give no chips for an absent record, nor for dates or zero kinds', () => {
    expect(buildCurrentFiltersAnomalie(undefined, true)).toEqual([]);
    expect(
      buildCurrentFiltersAnomalie(
        { ...defaultFattureListFiltri, Modalita: 0, TipoAnomalia: 0 },
        true,
      ),
    ).toEqual([]);
  });
});
