import { useCallback } from 'react';

import { useTranslate } from '@/i18n';
import type { FileBatchOutcome } from '@/store/fatture';
import { partialBatchText } from './batchText';
import { fileOutcomeOf } from './busPayloads';
import { useOpenFileSnackbar } from './useOpenFileSnackbar';

/**
 * The snackbar after downloading several files: the usual text when all were saved, otherwise
 * how many were not; "Apri" opens the first saved file. `singular` words every success as one.
 */
export function useDownloadedSnackbar(singular = false): (outcome: FileBatchOutcome) => void {
  const translate = useTranslate();
  const openFileSnackbar = useOpenFileSnackbar();
  return useCallback(
    (outcome) => {
      const { paths, failed } = fileOutcomeOf(outcome);
      if (failed > 0) {
        openFileSnackbar(partialBatchText('download', paths.length, failed), paths[0], true);
        return;
      }
      const many = !singular && paths.length > 1;
      openFileSnackbar(
        translate(
          many ? 'fatture.labels.downloaded_success.multi' : 'fatture.labels.downloaded_success',
        ),
        paths[0],
      );
    },
    [openFileSnackbar, singular, translate],
  );
}
