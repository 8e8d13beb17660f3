import { useCallback } from 'react';

import { logger } from '@/platform/logger';
import { offerFiles, openFile } from '@/platform/files';
import { appTexts } from '@/i18n';
import { useSnackbar } from '@/design_system/snackbar';

/**
 * A download's snackbar; its "Apri" shows the saved file, or offers every file of a list.
 * `partial` when some were not saved.
 */
export function useOpenFileSnackbar(): (
  text: string,
  path: string | readonly string[] | undefined,
  partial?: boolean,
) => void {
  const snackbar = useSnackbar();
  return useCallback(
    (text, path, partial = false) => {
      const paths = typeof path === 'string' ? [path] : (path ?? []);
      const [first] = paths;
      const open =
        first === undefined
          ? undefined
          : () => {
              // Saved all the same; most often no app on the phone opens the type (a .p7m).
              const opened = paths.length === 1 ? openFile(first) : offerFiles(paths);
              opened.catch((error: unknown) => {
                logger.warn('[FattureList] file not opened', String(error));
                snackbar.alert(appTexts.common.noAppForFile, 'exclamation');
              });
            };
      const show = partial ? snackbar.alert : snackbar.success;
      show(
        text,
        partial ? 'exclamation' : 'check-circle',
        open ? appTexts.common.open : undefined,
        open,
      );
    },
    [snackbar],
  );
}
