import { useCallback } from 'react';

import { useSnackbar } from '../../../design_system/snackbar';
import { firstServiceMessage } from '../../../services';

/** Shows the service's first message of a failure; a failure without one shows nothing. */
export function useServiceErrorSnackbar(): (error: unknown) => void {
  const snackbar = useSnackbar();
  return useCallback(
    (error) => {
      const message = firstServiceMessage(error);
      if (message) snackbar.error(message, 'check-circle');
    },
    [snackbar],
  );
}
