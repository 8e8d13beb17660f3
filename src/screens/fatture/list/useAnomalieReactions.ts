import { useMemo } from 'react';

import { useTranslate } from '../../../i18n';
import { useStoreListener } from '../../../store';
import { FattureActions as A } from '../../../store/fatture';
import { pathsOf } from './busPayloads';
import type { FetchList } from './useListFetch';
import { useOpenFileSnackbar } from './useOpenFileSnackbar';
import { useServiceErrorSnackbar } from './useServiceErrorSnackbar';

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
  const translate = useTranslate();
  const openFileSnackbar = useOpenFileSnackbar();
  const serviceError = useServiceErrorSnackbar();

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
      [A.DOWNLOAD_FATTURA_ANOMALIA_SUCCESS]: (payload: unknown) => {
        const files = pathsOf(payload);
        const multi = !singleDownloadText && files.length > 1;
        openFileSnackbar(
          translate(
            multi ? 'fatture.labels.downloaded_success.multi' : 'fatture.labels.downloaded_success',
          ),
          files[0],
        );
      },
      [A.DOWNLOAD_FATTURA_ANOMALIA_FAIL]: serviceError,
      [A.DELETE_FATTURA_ANOMALIA_FAIL]: (error: unknown) => {
        serviceError(error);
        fetch(true, false);
        clearSelection();
      },
    }),
    [fetch, clearSelection, singleDownloadText, translate, openFileSnackbar, serviceError],
  );

  useStoreListener(always, { onlyWhenFocused: false });
  useStoreListener(focused);
}
