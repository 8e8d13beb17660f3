import { useMemo } from 'react';
import { appTexts } from '@/i18n';
import { NetworkActions } from '@/store/network';
import { useSnackbar } from '@/design_system/snackbar';
import { useStoreListener } from './routes/useStoreListener';

export const OFFLINE_MESSAGE = appTexts.common.offline;

/** One error snackbar per action that the offline stage replaced. */
export function useOfflineSnackbar(): void {
  const snackbar = useSnackbar();
  const listeners = useMemo(
    () => ({
      [NetworkActions.NETWORK_FAILURE]: () => snackbar.error(OFFLINE_MESSAGE, 'exclamation'),
    }),
    [snackbar],
  );
  // Heard whatever route is on top, not only while one screen is focused.
  useStoreListener(listeners, { onlyWhenFocused: false });
}
