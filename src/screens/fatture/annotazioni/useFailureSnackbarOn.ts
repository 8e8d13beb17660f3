import { useMemo } from 'react';

import { on, type ActionMatcher } from '@/store';
import { useStoreListener } from '@/navigation/routes/useStoreListener';
import { useFailureSnackbar } from '@/screens/shared/useFailureSnackbar';

/**
 * Shows the failure of one of the given requests while the screen is focused; what the user
 * wrote stays, so the save can be tried again. Pass a list defined once, outside the component.
 */
export function useFailureSnackbarOn(failures: readonly ActionMatcher[]): void {
  const showFailure = useFailureSnackbar();
  const reactions = useMemo(() => [on(failures, showFailure)], [failures, showFailure]);
  useStoreListener(reactions);
}
