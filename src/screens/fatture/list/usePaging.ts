import { useCallback, useRef } from 'react';

import type { FattureListState } from '@/store/fatture';
import type { FetchList } from './useListFetch';

/**
 * The next page when the end is reached. A page already asked for at this row count is not asked
 * again while a list request runs; the shared flag alone would also hold paging back while
 * another list or the counters load.
 */
export function usePaging(
  list: FattureListState | undefined,
  loading: boolean,
  fetch: FetchList,
  /** A failed page waits for "Riprova": reaching the end again must not ask it over and over. */
  paused = false,
): () => void {
  const askedAt = useRef<number | undefined>(undefined);
  const hasNext = list?.hasNext === true;
  const held = list?.fatture?.length ?? 0;
  return useCallback(() => {
    if (!hasNext || paused) return;
    if (loading && askedAt.current === held) return;
    askedAt.current = held;
    fetch(false, false);
  }, [hasNext, held, loading, fetch, paused]);
}
