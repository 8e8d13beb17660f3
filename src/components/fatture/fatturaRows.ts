import {
  Bool,
  FatturaIconaStato,
  TipoAnomalia,
  type FatturaAnomalia,
  type FatturaElenco,
} from '@/services';
import type { FatturaItemProps } from './FatturaItem';
import type { FatturaStatus } from './types';

/** A row of an invoice list or of an anomaly list. */
export type FatturaRow = FatturaElenco | FatturaAnomalia;

/** What a row draws; the owner adds the press callbacks. */
export type FatturaItemData = Omit<FatturaItemProps, 'onPress' | 'onLongPress' | 'testID'>;

export function isFatturaAnomalia(row: FatturaRow): row is FatturaAnomalia {
  return 'NomeFile' in row && typeof row.NomeFile === 'string';
}

function isFatturaElenco(row: FatturaRow): row is FatturaElenco {
  return !isFatturaAnomalia(row) && row.IDDocumento !== undefined && row.IDDocumento !== null;
}

/** Anomalies are told apart by their file, whose number may repeat; invoices by their id. */
export function isSameFatturaRow(a: FatturaRow, b: FatturaRow): boolean {
  if (isFatturaAnomalia(a) || isFatturaAnomalia(b)) {
    return isFatturaAnomalia(a) && isFatturaAnomalia(b) && a.IDFile === b.IDFile;
  }
  return isFatturaElenco(a) && isFatturaElenco(b) && a.IDDocumento === b.IDDocumento;
}

function invoiceStatus(icona: FatturaIconaStato): FatturaStatus {
  if (icona === FatturaIconaStato.Ok) return 'success';
  if (icona === FatturaIconaStato.Warning) return 'alert';
  return 'error';
}

/** The drawing of one list row, or undefined for a row that is neither kind. */
export function fatturaItemData(
  row: FatturaRow,
  selection: readonly FatturaRow[] | undefined,
): FatturaItemData | undefined {
  const selected = selection?.some((other) => isSameFatturaRow(other, row)) ?? false;
  if (isFatturaAnomalia(row)) {
    return {
      title: row.RagioneSociale,
      subtitle: row.TipoFattura,
      number: row.NumeroDocumento,
      date: row.DataDocumento,
      status: row.TipoAnomalia === TipoAnomalia.Errore ? 'error' : 'alert',
      statusDescription: row.DescrizioneAnomalia,
      showStatusMoreInfo: true,
      selected,
    };
  }
  if (!isFatturaElenco(row)) return undefined;
  return {
    title: row.RagioneSociale,
    subtitle: row.TipoDocumento,
    number: row.NumeroDocumento,
    date: row.DataDocumento,
    status: invoiceStatus(row.IconaStato),
    statusDescription: row.DescrizioneStato,
    read: row.DocumentoLetto === Bool.Yes,
    withAttachment: row.PresentiAllegati === Bool.Yes,
    withNotes: row.PresentiNote === Bool.Yes,
    signed: row.Firmato === Bool.Yes,
    amount: row.TotaleDocumento,
    selected,
  };
}

/**
 * Rows that share a drawn height share a type: the list estimates a row it has not measured yet
 * from rows of its type, so the estimate is exact and the row is not laid out a second time.
 * Read and unread rows differ in their text styles, rows without a subtitle have one line less.
 */
export function fatturaRowType(row: FatturaRow): string {
  if (isFatturaAnomalia(row)) return row.TipoFattura ? 'anomalia' : 'anomalia-short';
  const read = row.DocumentoLetto === Bool.Yes ? 'read' : 'unread';
  return row.TipoDocumento ? read : `${read}-short`;
}

export interface MultiReadStatus {
  toRead: boolean;
  hideReadStatus: boolean;
}

/** The multi sheet's "Da leggere" switch: on when all are unread, hidden for a mix. */
export function multiReadStatus(selection: readonly FatturaElenco[]): MultiReadStatus {
  const unread = selection.filter((row) => row.DocumentoLetto !== Bool.Yes).length;
  if (unread === 0) return { toRead: false, hideReadStatus: false };
  if (unread === selection.length) return { toRead: true, hideReadStatus: false };
  return { toRead: false, hideReadStatus: true };
}
