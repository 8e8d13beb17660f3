/*
 * Runs every record schema against one good sample and then against systematically spoiled copies
 * of it. The samples and the table of wrong values are crossed into `cases`, one per field and
 * wrong type, and each goes through `cleanRecord`. The expected outcome depends on the field: a
 * lost identity drops the record, a plain text becomes empty, and other fields are left out. The
 * reporter fills `reported`, which is emptied before each test because the expectations compare
 * the complete list.
 */
import * as R from '@/services/types';
import { cleanRecord, type RecordSchema } from '../cleanRecord';
import { setRecordIssueReporter, type RecordIssue } from '../reporter';

// One well-formed record of each type, as the service sends it, and the fields it cannot go
// without. Every other field of the wrong type must come back emptied (texts) or left out.
type Loose = Record<string, unknown>;
// The record is typed against its schema, so a sample cannot drift from the record type.
const sample = <R extends object>(schema: RecordSchema<R>, record: R, identity: string[]) =>
  [schema as unknown as RecordSchema<Loose>, record as unknown as Loose, identity] as const;

/**
 * Later tests pick entries by position: index 0 must stay the `fatturaElenco` sample and index 2
 * the `dettaglioFattura` one. Add new samples at the end. Each sample should hold all the fields
 * of its type, since a field missing here gets no wrong-type cases.
 */
const samples = [
  sample(
    R.fatturaElenco,
    {
      GUIDDocumento: 'g-1',
      IDDocumento: 41,
      TipoDocumento: 'Fattura',
      RagioneSociale: 'Rossi Srl',
      NumeroDocumento: '12/A',
      DataDocumento: '2026-03-05T00:00:00',
      TotaleDocumento: 1234.5,
      CodiceStato: 2,
      DescrizioneStato: 'Consegnata',
      IconaStato: 1,
      DocumentoLetto: 0,
      PresentiAllegati: 1,
      PresentiNote: 0,
      Firmato: 1,
      TitoloFattura: 'Fattura 12/A',
    },
    ['GUIDDocumento'],
  ),
  sample(
    R.fatturaAnomalia,
    {
      IDFile: 'f-9',
      NomeFile: 'IT01_abc.xml',
      RagioneSociale: 'Bianchi Spa',
      TipoFattura: 'Vendita',
      NumeroDocumento: '7',
      DataDocumento: '2026-03-05',
      TipoAnomalia: 1,
      DescrizioneAnomalia: 'Scartata',
    },
    ['IDFile'],
  ),
  sample(
    R.dettaglioFattura,
    {
      GUIDDocumento: 'g-1',
      Data: '2026-03-05',
      Numero: '12/A',
      NomeFile: 'IT01.xml',
      Stato: 'Consegnata',
      CliForRagSoc: 'Rossi Srl',
      CliForCodFisc: 'RSSMRA',
      CliForPIVA: '0123',
      DittaRagSoc: 'Noi Srl',
      DittaCodFisc: 'NOI',
      DittaPIVA: '0456',
      DataConsegna: '2026-03-06',
      DataRicezione: '2026-03-07',
      Totale: 10706.7,
      EmittenteRagSoc: 'Noi Srl',
      TrasmittenteCodFisc: 'TRS',
      Firmato: 0,
      Sincronizzato: 1,
    },
    ['GUIDDocumento'],
  ),
  sample(R.contatoriFatture, { Anomalie: 1, Scartate: 2, DaLeggere: 3, DaInviare: 4 }, []),
  sample(R.statoFattura, { Codice: 1, Descrizione: 'Da inviare' }, ['Codice']),
  sample(R.ditta, { Codice: 10, RagioneSociale: 'Noi Srl' }, ['Codice']),
  sample(
    R.clienteFornitore,
    { RagioneSociale: 'Rossi Srl', PartitaIVA: '0123', CodiceFiscale: 123 },
    ['PartitaIVA', 'CodiceFiscale'],
  ),
  sample(
    R.eventoCronologia,
    { DescrizioneEvento: 'Inviata', DataEvento: '2026-03-05', OraEvento: 93015 },
    [],
  ),
  sample(
    R.allegatoFattura,
    { NumeroAllegato: 1, Raggruppamento: 'Allegati', DescrizioneAllegato: 'Ordine' },
    ['NumeroAllegato'],
  ),
  sample(
    R.annotazione,
    {
      NumeroNota: 3,
      TestoAnnotazione: 'Pagata',
      DataAnnotazione: '2026-03-05',
      OraAnnotazione: 101500,
      Interna: 1,
      Modificabile: 0,
    },
    ['NumeroNota'],
  ),
  sample(R.fileScaricato, { NomeFile: 'f.pdf', FileStream: { BUFFER: 'JVBERi0=' } }, [
    'NomeFile',
    'FileStream',
  ]),
  sample(
    R.notificaElenco,
    {
      CodiceNotifica: '5',
      OggettoNotifica: 'Fatture scartate',
      DataNotifica: '2026-03-05',
      OraNotifica: 905,
      NotificaLetta: 0,
    },
    ['CodiceNotifica'],
  ),
  sample(
    R.dettaglioNotifica,
    {
      Codice: '5',
      Oggetto: 'Fatture scartate',
      Data: '2026-03-05',
      Ora: 905,
      NotificaLetta: 1,
      Azione: 'Vedi',
      Modalita: 4,
      CodiceFiltro: 77,
      Dominio: 'd-1',
    },
    ['Codice'],
  ),
  sample(
    R.dominio,
    {
      ID: 'd-1',
      IDPadre: '0',
      Descrizione: 'Studio Rossi',
      DomainAccount: 77,
      GuidStruttura: 'gs-1',
      Selectable: 1,
    },
    ['ID', 'GuidStruttura'],
  ),
  sample(
    R.abilitazioni,
    { Abilitazione: 1, VisVendite: 1, VisAcquisti: 1, VisAcquistiDaInviare: 0, VisAnomalie: 1 },
    [],
  ),
  sample(R.authCorvane, { Token: 't', ExpireTime: '2030-01-01T00:00:00Z' }, ['Token']),
];

// A value of each JSON type; the one of a field's own type is skipped for that field.
const WRONG: [string, unknown][] = [
  ['object', { nome: 'x' }],
  ['array', ['x']],
  ['string', 'x'],
  ['number', 7],
  ['boolean', true],
  ['null', null],
];
/**
 * Uses the same names as the first column of `WRONG`, because `typeof` alone would call null and
 * arrays 'object' and the filter below would mix them up.
 */
const typeOf = (value: unknown) =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

// Identities "as the service sends them" and CodiceFiscale may be texts or numbers.
const TEXT_OR_NUMBER = new Set([
  'FatturaElenco.IDDocumento',
  'FatturaAnomalia.IDFile',
  'AllegatoFattura.NumeroAllegato',
  'Annotazione.NumeroNota',
  'NotificaElenco.CodiceNotifica',
  'DettaglioNotifica.Codice',
  'DettaglioNotifica.CodiceFiltro',
  'ClienteFornitore.CodiceFiscale',
]);
/**
 * Text and number are interchangeable for these fields, so such a swap is valid input and would
 * come back untouched. For `CodiceFiscale`, sampled as 123, the text 'x' is therefore no wrong
 * value, but true or null still is.
 */
const passes = (record: string, field: string, type: string, sample: unknown) =>
  TEXT_OR_NUMBER.has(`${record}.${field}`) &&
  ['string', 'number'].includes(type) &&
  ['string', 'number'].includes(typeof sample);

let reported: RecordIssue[];
beforeEach(() => {
  reported = [];
  setRecordIssueReporter((issue) => reported.push(issue));
});
afterAll(() => setRecordIssueReporter(undefined));

/**
 * Six wrong values minus the field's own type leave five cases for `Ditta.Codice`, a number.
 * `FatturaAnomalia.IDFile` gets four, as both text and number are skipped for it.
 */
const cases = samples.flatMap(([schema, sample, identity]) =>
  Object.keys(sample).flatMap((field) =>
    WRONG.filter(([type]) => type !== typeOf(sample[field]))
      .filter(([type]) => !passes(schema.name, field, type, sample[field]))
      .map(([type, value]) => [schema.name, field, type, schema, sample, identity, value] as const),
  ),
);

describe('records of the wrong type', () => {
  it.each(samples.map(([schema, sample]) => [schema.name, schema, sample] as const))(
    '%s: a well-formed record comes back as the same object, nothing reported',
    (_name, schema, sample) => {
      // Identity, not equality, is checked: the schema's own output is a copy and must not be what
      // the caller receives.
      expect(cleanRecord(schema, sample, 'Op')).toBe(sample);
      expect(reported).toEqual([]);
    },
  );

  it.each(cases)('%s.%s as %s', (name, field, type, schema, sample, identity, value) => {
    // A fresh object per case keeps the shared sample intact for the cases that follow.
    const input = { ...sample, [field]: value };
    const result = cleanRecord(schema, input, 'Op');
    // Kept by bare field name, so a name listed here counts as optional in every record that has
    // it.
    const optional = ['DataConsegna', 'DataRicezione', 'Azione', 'CodiceFiltro'].includes(field);

    // Identity comes first because it decides the whole record; no field is cleaned once it is
    // lost, hence exactly one issue.
    if (identity.includes(field)) {
      expect(result).toBeUndefined();
      expect(reported).toEqual([
        { operation: 'Op', record: name, field, outcome: 'dropped', received: type },
      ]);
      return;
    }
    // Null is a normal way to say "no value" for these fields, so the schema accepts it and the
    // very input comes back.
    if (optional && type === 'null') {
      expect(result).toBe(input);
      return;
    }
    // The remaining fields must survive unchanged, which shows that one bad value costs only its
    // own field.
    const { [field]: _wrong, ...others } = sample;
    expect(result).toMatchObject(others);
    // An optional text is left out and not emptied, since `cleanRecord` gives '' only to fields
    // whose schema is a plain string. So `Data` as 7 becomes '', while `Azione` as 7 disappears.
    if (typeof sample[field] === 'string' && !optional) expect(result![field]).toBe('');
    else expect(result).not.toHaveProperty(field);
    expect(reported).toEqual([
      { operation: 'Op', record: name, field, outcome: 'cleaned', received: type },
    ]);
    // The answer as received is left as it was.
    expect(input[field]).toBe(value);
  });

  it.each([
    ['a text', 'riga'],
    ['a number', 3],
    ['null', null],
    ['a list', [{ GUIDDocumento: 'g' }]],
  ])('an entry that is %s is dropped', (_what, entry) => {
    // The list case holds a record with a valid identity and is still dropped: an entry is never
    // unwrapped.
    expect(cleanRecord(R.fatturaElenco, entry, 'FattureElenco')).toBeUndefined();
    expect(reported).toHaveLength(1);
    expect(reported[0]).toMatchObject({ record: 'FatturaElenco', outcome: 'dropped' });
  });

  it('an enumeration value outside its table is left out', () => {
    // Both values are numbers, so only the tables of allowed values can reject them: 9 is no
    // listed icon, and 2 is outside the yes-no pair 0 and 1.
    const row = { ...samples[0]![1], IconaStato: 9, DocumentoLetto: 2 };
    const result = cleanRecord(R.fatturaElenco, row, 'Op');
    expect(result).not.toHaveProperty('IconaStato');
    expect(result).not.toHaveProperty('DocumentoLetto');
    // The order is that of the schema's fields, which `cleanRecord` walks, not that of the issues
    // found.
    expect(reported.map((issue) => issue.field)).toEqual(['IconaStato', 'DocumentoLetto']);
  });

  it('an amount that is not a finite number is left out', () => {
    // A formatted amount is not parsed, and `typeof` alone would let Infinity and NaN through as
    // numbers.
    for (const Totale of ['10.706,70', Infinity, NaN]) {
      const result = cleanRecord(R.dettaglioFattura, { ...samples[2]![1], Totale }, 'Op');
      expect(result).not.toHaveProperty('Totale');
    }
  });
});
