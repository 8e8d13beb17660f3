import { useCallback } from 'react';

import { useSnackbar } from '@/design_system/snackbar';
import { failureText } from './failureText';

/** Shows every failure as an error snackbar: the service's message, or the connection or generic text. */
export function useFailureSnackbar(): (error: unknown) => void {
  const snackbar = useSnackbar();
  return useCallback((error) => snackbar.error(failureText(error), 'exclamation'), [snackbar]);
}
