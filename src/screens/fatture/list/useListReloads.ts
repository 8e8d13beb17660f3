import { useMemo } from 'react';

import { FattureActions as A } from '@/store/fatture';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import type { FetchList } from './useListFetch';

/** A note created or deleted anywhere changes the rows' notes icon: start again from the top. */
export function useAnnotazioniReload(fetch: FetchList): void {
  const listeners = useMemo(() => {
    const reload = () => fetch(true, false);
    return {
      [A.CREATE_FATTURA_ANNOTAZIONE_SUCCESS]: reload,
      [A.DELETE_FATTURA_ANNOTAZIONE_SUCCESS]: reload,
    };
  }, [fetch]);
  useStoreListener(listeners, { onlyWhenFocused: false });
}
