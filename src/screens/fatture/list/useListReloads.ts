import { useMemo } from 'react';

import { useStoreListener } from '../../../store';
import { FattureActions as A } from '../../../store/fatture';
import type { FetchList } from './useListFetch';
import { useServiceErrorSnackbar } from './useServiceErrorSnackbar';

/** A failed page of this family shows its message in every open list of it, focused or not. */
export function useListFailureSnackbar(failType: string | undefined): void {
  const serviceError = useServiceErrorSnackbar();
  const listeners = useMemo(
    () => (failType ? { [failType]: serviceError } : {}),
    [failType, serviceError],
  );
  useStoreListener(listeners, { onlyWhenFocused: false });
}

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
