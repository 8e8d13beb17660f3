/*
 * Checks the texts buildDettaglioInfo produces for one invoice and the order in which they appear.
 * A complete sample record is altered one field at a time, its four blocks are flattened into a
 * map from block letter plus label to value, and a table of cases looks up one key each. A last
 * test compares the whole key list, so a moved or renamed field fails there even when its value is
 * right.
 */
import { Bool, type DettaglioFattura } from '@/services/types';
import { buildDettaglioInfo } from '../dettaglioInfo';

// Month names follow the device's language; these tests read an Italian device.
jest.mock('@/platform/locale', () => ({ getPreferredLocaleTag: () => 'it' }));

/**
 * The override is spread last, so a key passed as undefined replaces the default; the case of the
 * absent delivery date depends on this.
 */
const dettaglio = (over: Partial<DettaglioFattura> = {}): DettaglioFattura => ({
  GUIDDocumento: 'guid-1',
  Data: '2024-03-05T10:00:00.000Z',
  Numero: '12/A',
  NomeFile: 'IT01234567890_00001.xml',
  Stato: 'Consegnata',
  CliForRagSoc: 'Bianchi Spa',
  CliForCodFisc: 'BNCMRA80A01H501U',
  CliForPIVA: '01234567890',
  DittaRagSoc: 'Rossi Srl',
  DittaCodFisc: 'RSSMRA80A01H501U',
  DittaPIVA: '09876543210',
  DataConsegna: '2024-03-06T09:00:00.000Z',
  DataRicezione: '2024-03-07T09:00:00.000Z',
  Totale: 1234.5,
  EmittenteRagSoc: 'Rossi Srl',
  TrasmittenteCodFisc: 'RSSMRA80A01H501U',
  Firmato: Bool.Yes,
  Sincronizzato: Bool.No,
  ...over,
});

/** Every field of the four blocks as "label: value", pairs flattened in reading order. */
function fields(record: DettaglioFattura): Record<string, string> {
  const info = buildDettaglioInfo(record);
  // The letter keeps equal labels apart: "Ragione sociale" occurs in both C and D, and without the
  // prefix the later value would overwrite the earlier one.
  const sections = { G: info.generali, C: info.cliente, D: info.ditta, A: info.altri };
  const out: Record<string, string> = {};
  for (const [key, entries] of Object.entries(sections)) {
    for (const entry of entries) {
      const list = Array.isArray(entry) ? entry : [entry];
      for (const { label, value } of list) out[`${key} ${label}`] = value;
    }
  }
  return out;
}

describe('invoice detail fields', () => {
  // -0.001 rounds to zero at two decimals and must lose its minus sign, while the text '12.5' is
  // refused although it looks like a number.
  it.each<[string, Partial<DettaglioFattura>, string, string]>([
    ['the invoice date in long form', {}, 'G Data', '5 marzo 2024'],
    ['the number as received', {}, 'G Numero', '12/A'],
    ['a delivery date in long form', {}, 'A Data consegna', '6 marzo 2024'],
    ['an absent delivery date', { DataConsegna: undefined }, 'A Data consegna', 'Non definita'],
    // The service sends null for a date it does not know.
    ['a null receipt date', { DataRicezione: null as never }, 'A Data ricezione', 'Non definita'],
    ['a total with one decimal', { Totale: 1234.5 }, 'A Totale EUR', '1.234,50'],
    ['a zero total', { Totale: 0 }, 'A Totale EUR', '0,00'],
    ['a large total, grouped as in the lists', { Totale: 10706.7 }, 'A Totale EUR', '10.706,70'],
    ['a negative total', { Totale: -12.3 }, 'A Totale EUR', '-12,30'],
    ['a tiny negative total', { Totale: -0.001 }, 'A Totale EUR', '0,00'],
    ['a total given as text', { Totale: '12.5' as unknown as number }, 'A Totale EUR', '—'],
    ['a signature', { Firmato: Bool.Yes }, 'A Firma', 'Presente'],
    ['no signature', { Firmato: Bool.No }, 'A Firma', 'Non presente'],
    ['a synchronisation', { Sincronizzato: Bool.Yes }, 'A Sincronizzazione', 'Effettuata'],
    ['no synchronisation', { Sincronizzato: Bool.No }, 'A Sincronizzazione', 'Non effettuata'],
  ])('writes %s', (_case, over, key, expected) => {
    expect(fields(dettaglio(over))[key]).toBe(expected);
  });

  it('keeps the blocks and their fields in reading order', () => {
    // Object.keys returns these keys in insertion order, so the comparison covers the order of the
    // blocks and of the fields inside them.
    expect(Object.keys(fields(dettaglio()))).toEqual([
      'G Data',
      'G Numero',
      'G Nome file fattura',
      'G Stato',
      'C Ragione sociale',
      'C Codice fiscale',
      'C Partita IVA',
      'D Ragione sociale',
      'D Codice fiscale',
      'D Partita IVA',
      'A Data consegna',
      'A Data ricezione',
      'A Totale EUR',
      'A Ragione sociale emittente',
      'A Codice fiscale trasmittente',
      'A Firma',
      'A Sincronizzazione',
    ]);
    // Customer and company blocks carry the same labels, so the key list cannot notice if their
    // values are swapped; these two lines can.
    expect(fields(dettaglio())['C Ragione sociale']).toBe('Bianchi Spa');
    expect(fields(dettaglio())['D Ragione sociale']).toBe('Rossi Srl');
  });
});
