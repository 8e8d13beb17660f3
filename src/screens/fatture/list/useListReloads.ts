import { useMemo } from 'react';

import { on } from '@/store';
import { fattureResults } from '@/store/fatture';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import type { FetchList } from './useListFetch';

/** A note created or deleted anywhere changes the rows' notes icon: start again from the top. */
export function useAnnotazioniReload(fetch: FetchList): void {
  const reactions = useMemo(
    () => [
      on(
        [
          fattureResults.createFatturaAnnotazioneSuccess,
          fattureResults.deleteFatturaAnnotazioneSuccess,
        ],
        () => fetch(true, false),
      ),
    ],
    [fetch],
  );
  useStoreListener(reactions, { onlyWhenFocused: false });
}
