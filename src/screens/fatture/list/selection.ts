import { isFatturaAnomalia, type FatturaRow } from '../../../components/fatture';
import type { FatturaAnomalia, FatturaElenco } from '../../../services';

export const isInvoiceRow = (row: FatturaRow): row is FatturaElenco => !isFatturaAnomalia(row);
export const isAnomaliaRow = (row: FatturaRow): row is FatturaAnomalia => isFatturaAnomalia(row);

/**
 * A held row joins the selection at the end, or leaves it when already in; an emptied selection
 * is absent, which hides the header strip.
 */
export function toggleSelection<T>(
  selection: readonly T[] | undefined,
  row: T,
  same: (a: T, b: T) => boolean,
): T[] | undefined {
  if (!selection || selection.length === 0) return [row];
  const rest = selection.filter((item) => !same(item, row));
  if (rest.length === selection.length) return [...selection, row];
  return rest.length > 0 ? rest : undefined;
}

/** A list key that stays unique where anomaly numbers repeat. */
export function rowKey(row: FatturaRow, index: number): string {
  if (isFatturaAnomalia(row)) return `a-${String(row.IDFile)}`;
  return row.IDDocumento === undefined ? `x-${index}` : `f-${String(row.IDDocumento)}`;
}
