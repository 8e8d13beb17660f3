import { ANOMALIE_CONTEXT, type FattureListContext } from '../constants';
import { hasValue } from '../filters/hasValue';
import type { FattureListFiltri } from '../types';

const DATE_FIELDS: ReadonlySet<string> = new Set(['DataFatturaDa', 'DataFatturaA']);

/**
 * Dates do not count on invoice lists, whose default record is a date range; anomaly lists start
 * without one, so any field counts there.
 */
export function filtriAreActive(
  context: FattureListContext,
  filtri: FattureListFiltri | undefined,
  withAnomalie: boolean,
): boolean {
  if (!filtri) return false;
  const anomalie = withAnomalie && context === ANOMALIE_CONTEXT;
  return Object.entries(filtri).some(
    ([field, value]) => (anomalie || !DATE_FIELDS.has(field)) && hasValue(value),
  );
}
