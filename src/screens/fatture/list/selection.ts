import { Bool, type FatturaAnomalia, type FatturaElenco } from '../../../services';
import type { ListRow } from './listTypes';

export type SameRow<T> = (a: T, b: T) => boolean;

export const sameFattura: SameRow<FatturaElenco> = (a, b) => a.IDDocumento === b.IDDocumento;
export const sameAnomalia: SameRow<FatturaAnomalia> = (a, b) =>
  a.NumeroDocumento === b.NumeroDocumento;

export const isAnomalia = (row: ListRow): row is FatturaAnomalia => 'NomeFile' in row;
export const isFattura = (row: ListRow): row is FatturaElenco =>
  !isAnomalia(row) && 'IDDocumento' in row;

/**
 * A held row joins the selection at the end, or leaves it when already in; an emptied selection
 * is absent, which hides the header strip.
 */
export function toggleSelection<T>(
  selection: readonly T[] | undefined,
  row: T,
  same: SameRow<T>,
): T[] | undefined {
  if (!selection || selection.length === 0) return [row];
  const rest = selection.filter((item) => !same(item, row));
  if (rest.length === selection.length) return [...selection, row];
  return rest.length > 0 ? rest : undefined;
}

export interface SelectionReadState {
  toRead: boolean;
  hideReadStatus: boolean;
}

/** The multi sheet's "Da leggere" switch: on when all are unread, hidden for a mix. */
export function selectionReadState(selection: readonly ListRow[] | undefined) {
  const invoices = (selection ?? []).filter(isFattura);
  const read = invoices.filter((row) => row.DocumentoLetto === Bool.Yes).length;
  return {
    toRead: read === 0,
    hideReadStatus: read > 0 && read < invoices.length,
  } satisfies SelectionReadState;
}
