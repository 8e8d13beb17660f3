/*
 * Keeps one list's multi-selection in React state and hands out callbacks to change and query it.
 * A row must pass `accepts` before `toggleSelection` works out the next array from the current
 * one.
 */
import { useCallback, useState } from 'react';

import { isSameFatturaRow } from '@/components/fatture';
import type { ListRow } from './listTypes';
import { toggleSelection } from './selection';

export interface Selection<T extends ListRow> {
  multiselectedFatture: T[] | undefined;
  toggle: (row: ListRow) => void;
  clear: () => void;
  isSelected: (row: ListRow) => boolean;
}

/** The multi-selection of one list; `accepts` keeps out rows of the other kind. */
export function useSelection<T extends ListRow>(accepts: (row: ListRow) => row is T): Selection<T> {
  const [multiselectedFatture, setSelection] = useState<T[] | undefined>();
  const toggle = useCallback(
    (row: ListRow) => {
      if (accepts(row)) setSelection((current) => toggleSelection(current, row, isSameFatturaRow));
    },
    [accepts],
  );
  const clear = useCallback(() => setSelection(undefined), []);
  // No selection counts as an empty one. The callback changes with the selection, so whatever
  // depends on it is worked out again.
  const isSelected = useCallback(
    (row: ListRow) => (multiselectedFatture ?? []).some((item) => isSameFatturaRow(item, row)),
    [multiselectedFatture],
  );
  return { multiselectedFatture, toggle, clear, isSelected };
}
