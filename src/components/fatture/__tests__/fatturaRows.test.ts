/*
 * Checks the plain functions that turn service records into row data, without rendering anything.
 * `fatturaItemData` maps an invoice or an anomaly to the row's props and marks it as selected,
 * `multiReadStatus` sums up a selection's read state, and `fatturaRowType` groups rows that may
 * share a height. Cases spread changes over the two records below, so each differs from them only
 * in what it tests.
 */
import {
  Bool,
  FatturaIconaStato,
  TipoAnomalia,
  type FatturaAnomalia,
  type FatturaElenco,
} from '@/services';
import { fatturaItemData, fatturaRowType, multiReadStatus, type FatturaRow } from '../fatturaRows';

/**
 * `IDDocumento` 101 is repeated in the anomaly below, so a selection that compared this id alone
 * would confuse the two.
 */
const fattura: FatturaElenco = {
  GUIDDocumento: 'g-1',
  IDDocumento: 101,
  TipoDocumento: 'Fattura',
  RagioneSociale: 'Rossi S.r.l.',
  NumeroDocumento: '12/A',
  DataDocumento: '2024-03-05T00:00:00.000Z',
  TotaleDocumento: 1220,
  CodiceStato: 2,
  DescrizioneStato: 'Consegnata',
  IconaStato: FatturaIconaStato.Ok,
  DocumentoLetto: Bool.No,
  PresentiAllegati: Bool.Yes,
  PresentiNote: Bool.No,
  Firmato: Bool.Yes,
  TitoloFattura: 'Fattura 12/A',
};

// An anomaly may carry an IDDocumento too; NomeFile still makes it an anomaly.
const anomalia: FatturaAnomalia = {
  IDFile: 7,
  NomeFile: 'IT01234567890_0001.xml',
  RagioneSociale: 'Bianchi S.p.A.',
  TipoFattura: 'Vendita',
  NumeroDocumento: '88',
  DataDocumento: '2024-02-01T00:00:00.000Z',
  TipoAnomalia: TipoAnomalia.Errore,
  DescrizioneAnomalia: 'Partita IVA non valida',
  IDDocumento: 101,
};

describe('fatturaItemData', () => {
  it('draws an invoice row from its fields', () => {
    // With no selection passed, `selected` is false and not undefined. The service's `Bool` values
    // arrive as real booleans.
    expect(fatturaItemData(fattura, undefined)).toEqual({
      title: 'Rossi S.r.l.',
      subtitle: 'Fattura',
      number: '12/A',
      date: '2024-03-05T00:00:00.000Z',
      status: 'success',
      statusDescription: 'Consegnata',
      read: false,
      withAttachment: true,
      withNotes: false,
      signed: true,
      amount: 1220,
      selected: false,
    });
  });

  it.each([
    [FatturaIconaStato.Ok, 'success'],
    [FatturaIconaStato.Warning, 'alert'],
    [FatturaIconaStato.Errore, 'error'],
  ])('invoice icon %i gives status %s', (IconaStato, status) => {
    expect(fatturaItemData({ ...fattura, IconaStato }, undefined)?.status).toBe(status);
  });

  // `toMatchObject` ignores fields that are not listed, so the missing amount needs its own check.
  it.each([
    [TipoAnomalia.Errore, 'error'],
    [TipoAnomalia.Avviso, 'alert'],
  ])('anomaly type %i gives status %s in the expandable form, without amount', (tipo, status) => {
    const data = fatturaItemData({ ...anomalia, TipoAnomalia: tipo }, undefined);
    expect(data).toMatchObject({
      title: 'Bianchi S.p.A.',
      subtitle: 'Vendita',
      number: '88',
      status,
      statusDescription: 'Partita IVA non valida',
      showStatusMoreInfo: true,
    });
    expect(data?.amount).toBeUndefined();
  });

  // Invoices match by `IDDocumento` and anomalies by `IDFile`; the visible number plays no part,
  // whether it is equal or different.
  it.each<[string, FatturaRow, FatturaRow[], boolean]>([
    ['invoice, same id', fattura, [{ ...fattura, NumeroDocumento: 'other' }], true],
    ['invoice, same number only', fattura, [{ ...fattura, IDDocumento: 102 }], false],
    ['anomaly, same file, other number', anomalia, [{ ...anomalia, NumeroDocumento: '89' }], true],
    ['anomaly, same number, other file', anomalia, [{ ...anomalia, IDFile: 8 }], false],
    // Same IDDocumento but one is an anomaly: different kinds never match.
    ['invoice against an anomaly with its id', fattura, [anomalia], false],
  ])('selection: %s', (_name, row, selection, selected) => {
    expect(fatturaItemData(row, selection)?.selected).toBe(selected);
  });

  it('does not draw a row with neither an id nor a file name', () => {
    // Drops the id by destructuring; the cast is needed because the type requires it. The result
    // is `undefined` and not a half-filled row, so callers must handle that.
    const { IDDocumento: _dropped, ...rest } = fattura;
    expect(fatturaItemData(rest as FatturaElenco, undefined)).toBeUndefined();
  });
});

describe('multiReadStatus', () => {
  const read = { ...fattura, DocumentoLetto: Bool.Yes };
  const unread = { ...fattura, DocumentoLetto: Bool.No };
  // `toRead` is true only when the whole selection is unread. A mix gives false as well, so
  // `hideReadStatus` is what tells it from an all-read selection.
  it.each([
    ['all read', [read, read], { toRead: false, hideReadStatus: false }],
    ['all unread', [unread, unread], { toRead: true, hideReadStatus: false }],
    ['a mix', [read, unread], { toRead: false, hideReadStatus: true }],
  ])('%s', (_name, selection, expected) => {
    expect(multiReadStatus(selection)).toEqual(expected);
  });
});

describe('fatturaRowType', () => {
  // Rows of one type must draw at one height; what only changes a text's content must not split.
  it.each<[string, FatturaRow, FatturaRow, boolean]>([
    ['read against unread', fattura, { ...fattura, DocumentoLetto: Bool.Yes }, false],
    ['with and without a subtitle', fattura, { ...fattura, TipoDocumento: '' }, false],
    ['anomaly against invoice', anomalia, fattura, false],
    ['anomaly with and without a subtitle', anomalia, { ...anomalia, TipoFattura: '' }, false],
    [
      'other names, amounts and marks',
      fattura,
      {
        ...fattura,
        RagioneSociale: 'X',
        TotaleDocumento: 1,
        Firmato: Bool.No,
        PresentiNote: Bool.Yes,
      },
      true,
    ],
    [
      'other anomaly texts',
      anomalia,
      { ...anomalia, DescrizioneAnomalia: 'Altro', TipoAnomalia: TipoAnomalia.Avviso },
      true,
    ],
  ])('%s', (_name, a, b, same) => {
    // Only equality is compared, which leaves the type values themselves free to change. Read
    // state, the presence of a subtitle and the kind of record must split rows; names, amounts,
    // marks and anomaly severity must not.
    expect(fatturaRowType(a) === fatturaRowType(b)).toBe(same);
  });
});
