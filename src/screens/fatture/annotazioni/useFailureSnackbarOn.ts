import { useMemo } from 'react';

import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { useFailureSnackbar } from '@/screens/shared/useFailureSnackbar';

/**
 * Shows the failure of one of the given requests while the screen is focused; what the user
 * wrote stays, so the save can be tried again. Pass a list defined once, outside the component.
 */
export function useFailureSnackbarOn(types: readonly string[]): void {
  const showFailure = useFailureSnackbar();
  const listeners = useMemo(
    () => Object.fromEntries(types.map((type) => [type, showFailure])),
    [types, showFailure],
  );
  useStoreListener(listeners);
}
