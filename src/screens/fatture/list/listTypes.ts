import type { FatturaRow, SelectedFiltersListProps } from '../../../components/fatture';
import type { FatturaElenco, MessaggioEsito } from '../../../services';

/** One row of a list: an invoice or, in the anomaly lists, a refused file. */
export type ListRow = FatturaRow;

export type FilterChip = SelectedFiltersListProps['data'][number];

/** A refusal put to the user: the invoice and the service's objections. */
export interface PendingAlert {
  fattura: FatturaElenco;
  errors?: readonly MessaggioEsito[];
}

export type DeleteAnswer = 'confirm' | 'skip';
