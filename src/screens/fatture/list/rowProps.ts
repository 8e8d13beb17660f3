import {
  Bool,
  FatturaIconaStato,
  TipoAnomalia,
  type FatturaAnomalia,
  type FatturaElenco,
} from '../../../services';
import type { ListRow } from './listTypes';
import { isAnomalia, isFattura } from './selection';

export type RowStatus = 'success' | 'alert' | 'error';

/** What one list row draws; the presses are added by the row itself. */
export interface FatturaRowProps {
  title: string;
  subtitle?: string;
  number: string;
  date: string;
  status: RowStatus;
  statusDescription: string;
  read?: boolean;
  signed?: boolean;
  withAttachment?: boolean;
  withNotes?: boolean;
  amount?: number;
  showStatusMoreInfo?: boolean;
}

const invoiceStatus = (icona: FatturaIconaStato): RowStatus => {
  if (icona === FatturaIconaStato.Ok) return 'success';
  if (icona === FatturaIconaStato.Warning) return 'alert';
  return 'error';
};

const anomaliaProps = (row: FatturaAnomalia): FatturaRowProps => ({
  title: row.RagioneSociale,
  subtitle: row.TipoFattura,
  number: row.NumeroDocumento,
  date: row.DataDocumento,
  status: row.TipoAnomalia === TipoAnomalia.Errore ? 'error' : 'alert',
  statusDescription: row.DescrizioneAnomalia,
  showStatusMoreInfo: true,
});

const fatturaProps = (row: FatturaElenco): FatturaRowProps => ({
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
});

/** The drawing of a row; undefined for a record that is neither an invoice nor an anomaly. */
export function fatturaRowProps(row: ListRow): FatturaRowProps | undefined {
  if (isAnomalia(row)) return anomaliaProps(row);
  if (isFattura(row)) return fatturaProps(row);
  return undefined;
}

/** A list key that stays unique even where document numbers repeat. */
export function rowKey(row: ListRow, index: number): string {
  if (isAnomalia(row)) return `a-${String(row.IDFile)}`;
  if (isFattura(row)) return `f-${String(row.IDDocumento)}`;
  return `x-${index}`;
}
