/*
 * Carries the snackbar service down the tree; null means no provider above.
 */
import { createContext } from 'react';

import type { SnackbarService } from './types';

export const SnackbarContext = createContext<SnackbarService | null>(null);
