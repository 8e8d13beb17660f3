import { useCallback, useState } from 'react';

import type { ListRow } from './listTypes';
import { toggleSelection, type SameRow } from './selection';

export interface Selection<T extends ListRow> {
  multiselectedFatture: T[] | undefined;
  toggle: (row: ListRow) => void;
  clear: () => void;
  isSelected: (row: ListRow) => boolean;
}

/** The multi-selection of one list; `accepts` keeps out rows of the other kind. */
export function useSelection<T extends ListRow>(
  accepts: (row: ListRow) => row is T,
  same: SameRow<T>,
): Selection<T> {
  const [multiselectedFatture, setSelection] = useState<T[] | undefined>();
  const toggle = useCallback(
    (row: ListRow) => {
      if (accepts(row)) setSelection((current) => toggleSelection(current, row, same));
    },
    [accepts, same],
  );
  const clear = useCallback(() => setSelection(undefined), []);
  const isSelected = useCallback(
    (row: ListRow) => accepts(row) && (multiselectedFatture ?? []).some((item) => same(item, row)),
    [accepts, same, multiselectedFatture],
  );
  return { multiselectedFatture, toggle, clear, isSelected };
}
