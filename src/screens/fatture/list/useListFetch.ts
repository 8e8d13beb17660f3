/*
 * Builds the page request of one list and dispatches it. The returned function changes only with
 * the family, the context or the dispatch, so the hooks that depend on it do not rebuild their
 * listeners on each render.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/store';
import type { FattureListContext, FattureListFiltri } from '@/store/fatture';
import type { FattureListFamily } from './listFamilies';

export type FetchList = (
  resetOffset: boolean,
  resetFilters: boolean,
  filtri?: FattureListFiltri,
) => void;

/** The page request of one list; `filtri` travels only when given. */
export function useListFetch(family: FattureListFamily, context: FattureListContext): FetchList {
  const dispatch = useAppDispatch();
  return useCallback<FetchList>(
    (resetOffset, resetFilters, filtri) => {
      dispatch(
        family.request({
          context,
          ...(filtri ? { filtri } : {}),
          resetOffset,
          resetFilters,
        }),
      );
    },
    [dispatch, family, context],
  );
}
