import type { FatturaAnomalia, FatturaElenco } from '@/services';
import { isFatturaAnomalia, type FatturaRow } from '@/components/fatture';
import { toggleIn } from '@/screens/toggleIn';

export const isInvoiceRow = (row: FatturaRow): row is FatturaElenco => !isFatturaAnomalia(row);
export const isAnomaliaRow = (row: FatturaRow): row is FatturaAnomalia => isFatturaAnomalia(row);

/** Like `toggleIn`, but an emptied selection is absent, which hides the header strip. */
export function toggleSelection<T>(
  selection: readonly T[] | undefined,
  row: T,
  same: (a: T, b: T) => boolean,
): T[] | undefined {
  const next = toggleIn(selection ?? [], row, same);
  return next.length > 0 ? next : undefined;
}

/** A list key that stays unique where anomaly numbers repeat. */
export function rowKey(row: FatturaRow, index: number): string {
  if (isFatturaAnomalia(row)) return `a-${String(row.IDFile)}`;
  return row.IDDocumento === undefined ? `x-${index}` : `f-${String(row.IDDocumento)}`;
}
