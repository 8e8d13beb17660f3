import { useMemo } from 'react';

import { FattureActions as A } from '@/store/fatture';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { useFailureSnackbar } from '@/screens/shared';
import { useDownloadedSnackbar } from './useDownloadedSnackbar';
import type { FetchList } from './useListFetch';

export interface AnomalieReactionsInput {
  fetch: FetchList;
  clearSelection: () => void;
  /** The purchase anomalies list words every download as one file. */
  singleDownloadText: boolean;
}

/** The bus reactions of the two anomaly lists. */
export function useAnomalieReactions({
  fetch,
  clearSelection,
  singleDownloadText,
}: AnomalieReactionsInput): void {
  const serviceError = useFailureSnackbar();
  const downloaded = useDownloadedSnackbar(singleDownloadText);

  const always = useMemo(
    () => ({
      [A.DELETE_FATTURA_ANOMALIA_SUCCESS]: () => {
        fetch(true, false);
        clearSelection();
      },
    }),
    [fetch, clearSelection],
  );

  const focused = useMemo(
    () => ({
      [A.DOWNLOAD_FATTURA_ANOMALIA_SUCCESS]: downloaded,
      [A.DOWNLOAD_FATTURA_ANOMALIA_FAIL]: serviceError,
      [A.DELETE_FATTURA_ANOMALIA_FAIL]: (error: unknown) => {
        serviceError(error);
        fetch(true, false);
        clearSelection();
      },
    }),
    [fetch, clearSelection, downloaded, serviceError],
  );

  useStoreListener(always, { onlyWhenFocused: false });
  useStoreListener(focused);
}
