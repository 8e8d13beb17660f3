import { useCallback } from 'react';

import { useSnackbar } from '../../../design_system/snackbar';
import { logger } from '../../../platform/logger';
import { openFile } from '../../../platform/files';
import { listTexts } from './texts';

/** A download's success snackbar; its "Apri" shows the saved file. */
export function useOpenFileSnackbar(): (text: string, path: string | undefined) => void {
  const snackbar = useSnackbar();
  return useCallback(
    (text, path) => {
      const open = path
        ? () => {
            openFile(path).catch((error: unknown) =>
              logger.warn('[FattureList] file not opened', String(error)),
            );
          }
        : undefined;
      snackbar.success(text, 'check-circle', open ? listTexts.open : undefined, open);
    },
    [snackbar],
  );
}
