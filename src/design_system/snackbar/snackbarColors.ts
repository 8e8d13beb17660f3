/*
 * Maps a snackbar type to its background and content colours from the theme.
 */
import type { Theme, ThemeColor } from '../theme';
import type { SnackbarType } from './types';

export interface SnackbarColors {
  background: ThemeColor;
  content: ThemeColor;
}

export function snackbarColors({ colors }: Theme, type: SnackbarType): SnackbarColors {
  // There is no default case, so under strict null checks a new SnackbarType without a case fails
  // to compile.
  switch (type) {
    case 'success':
      return { background: colors.green[30], content: colors.white };
    case 'alert':
      return { background: colors.orange[10], content: colors.white };
    case 'error':
      return { background: colors.red[30], content: colors.white };
  }
}
