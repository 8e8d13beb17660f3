/*
 * Hands components the snackbar service from context, throwing during render when no provider sits
 * above them.
 */
import { useContext } from 'react';

import { SnackbarContext } from './SnackbarContext';
import type { SnackbarService } from './types';

export function useSnackbar(): SnackbarService {
  const service = useContext(SnackbarContext);
  if (!service) throw new Error('useSnackbar needs a SnackbarProvider above it');
  return service;
}
