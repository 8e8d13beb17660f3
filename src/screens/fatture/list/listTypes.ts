import type { SelectedFiltersListProps } from '../../../components/fatture/SelectedFiltersList';
import type { FatturaAnomalia, FatturaElenco, MessaggioEsito } from '../../../services';

/** One row of a list: an invoice or, in the anomaly lists, a refused file. */
export type ListRow = FatturaElenco | FatturaAnomalia;

export type FilterChip = SelectedFiltersListProps['data'][number];

/** A refusal put to the user: the invoice and the service's objections. */
export interface PendingAlert {
  fattura: FatturaElenco;
  errors?: readonly MessaggioEsito[];
}

export type DeleteAnswer = 'confirm' | 'skip';
