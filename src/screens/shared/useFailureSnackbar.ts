import { useCallback } from 'react';

import { useSnackbar } from '@/design_system/snackbar';
import { failureText, operationFailureText } from './failureText';

/**
 * Shows every failure as an error snackbar: the service's message, or the connection or generic
 * text. A failed change (`'change'`) whose answer was lost says it may have been made.
 */
export function useFailureSnackbar(kind: 'load' | 'change' = 'load'): (error: unknown) => void {
  const snackbar = useSnackbar();
  const text = kind === 'change' ? operationFailureText : failureText;
  return useCallback((error) => snackbar.error(text(error), 'exclamation'), [snackbar, text]);
}
