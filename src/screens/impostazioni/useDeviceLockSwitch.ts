import { useCallback, useMemo, useState } from 'react';
import { appTexts } from '@/i18n';
import { on, useAppDispatch, useAppSelector } from '@/store';
import { accountResults, selectAccountDeviceLock, setDeviceLock } from '@/store/account';
import { useSnackbar } from '@/design_system/snackbar';
import { useStoreListener } from '@/navigation/routes/useStoreListener';

/**
 * The device-lock switch: its value, a revision that redraws it when the answer differs from the
 * position the user moved it to (the device said no, or saving failed), and its change handler.
 */
export function useDeviceLockSwitch() {
  const dispatch = useAppDispatch();
  const snackbar = useSnackbar();
  const value = useAppSelector(selectAccountDeviceLock);
  const [revision, setRevision] = useState(0);
  const redraw = useCallback(() => setRevision((r) => r + 1), []);

  useStoreListener(
    useMemo(
      () => [
        on(accountResults.setDeviceLockSuccess, redraw),
        on(accountResults.setDeviceLockFail, () => {
          redraw();
          snackbar.error(appTexts.lock.saveFailed, 'exclamation');
        }),
      ],
      [redraw, snackbar],
    ),
  );

  const onChange = useCallback((on: boolean) => dispatch(setDeviceLock(on)), [dispatch]);
  return { value, revision, onChange };
}
