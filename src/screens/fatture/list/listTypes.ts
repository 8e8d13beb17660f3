import type { FatturaRow, SelectedFiltersListProps } from '@/components/fatture';

/** One row of a list: an invoice or, in the anomaly lists, a refused file. */
export type ListRow = FatturaRow;

export type FilterChip = SelectedFiltersListProps['data'][number];
