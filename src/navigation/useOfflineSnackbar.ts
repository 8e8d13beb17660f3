import { useMemo } from 'react';
import { appTexts } from '@/i18n';
import { on } from '@/store';
import { networkFailure } from '@/store/network';
import { useSnackbar } from '@/design_system/snackbar';
import { useStoreListener } from './routes/useStoreListener';

export const OFFLINE_MESSAGE = appTexts.common.offline;

/** One error snackbar per action that the offline stage replaced. */
export function useOfflineSnackbar(): void {
  const snackbar = useSnackbar();
  const reactions = useMemo(
    () => [on(networkFailure, () => snackbar.error(OFFLINE_MESSAGE, 'exclamation'))],
    [snackbar],
  );
  // Heard whatever route is on top, not only while one screen is focused.
  useStoreListener(reactions, { onlyWhenFocused: false });
}
