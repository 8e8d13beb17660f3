import { useEffect, useMemo } from 'react';

import { isAuthorizationFailure } from '@/services';
import { appTexts } from '@/i18n';
import { on, useAppDispatch, type ActionMatcher } from '@/store';
import { holdSessionEnd, releaseSessionEnd, sessionExpired } from '@/store/account';
import { useSnackbar } from '@/design_system/snackbar';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { useFailureSnackbar } from '@/screens/shared/useFailureSnackbar';

/**
 * Shows the failure of one of the given requests while the screen is focused; what the user
 * wrote stays, so the save can be tried again. An expired session waits until the screen is left,
 * and says only that: the text is still there to copy. Pass a list defined once, outside the
 * component.
 */
export function useFailureSnackbarOn(failures: readonly ActionMatcher[]): void {
  const dispatch = useAppDispatch();
  const snackbar = useSnackbar();
  const showFailure = useFailureSnackbar();

  useEffect(() => {
    dispatch(holdSessionEnd());
    return () => {
      dispatch(releaseSessionEnd());
    };
  }, [dispatch]);

  const reactions = useMemo(
    () => [
      on(failures, (error: unknown) => {
        if (!isAuthorizationFailure(error)) return showFailure(error);
        snackbar.error(appTexts.auth.sessionExpired, 'exclamation', appTexts.auth.signInAgain, () =>
          dispatch(sessionExpired()),
        );
      }),
    ],
    [failures, showFailure, snackbar, dispatch],
  );
  useStoreListener(reactions);
}
