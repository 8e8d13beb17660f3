/*
 * Turns the store's results for anomaly downloads and deletions into snackbars, list reloads and a
 * cleared selection. A successful delete is handled even while the screen is out of focus, so the
 * list is already fresh on return; messages appear only in focus.
 */
import { useMemo } from 'react';

import { on } from '@/store';
import { operationResults as results } from '@/store/fatture';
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
    () => [
      on(results.deleteFatturaAnomaliaSuccess, () => {
        fetch(true, false);
        clearSelection();
      }),
    ],
    [fetch, clearSelection],
  );

  const focused = useMemo(
    () => [
      on(results.downloadFatturaAnomaliaSuccess, downloaded),
      on(results.downloadFatturaAnomaliaFail, serviceError),
      on(results.deleteFatturaAnomaliaFail, (error) => {
        // A failed delete also reloads from the first page, keeping the filters, and drops the
        // selection, so no rows stay picked from a list that is being replaced.
        serviceError(error);
        fetch(true, false);
        clearSelection();
      }),
    ],
    [fetch, clearSelection, downloaded, serviceError],
  );

  useStoreListener(always, { onlyWhenFocused: false });
  useStoreListener(focused);
}
