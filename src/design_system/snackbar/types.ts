import type { IconName } from '../controls';

export type SnackbarType = 'success' | 'alert' | 'error';

export interface SnackbarMessage {
  id: number;
  type: SnackbarType;
  text: string;
  icon?: IconName;
  actionTitle?: string;
  action?: () => void;
}

/** Shows a snackbar of its type at once and returns at once. */
export type ShowSnackbar = (
  text: string,
  icon?: IconName,
  actionTitle?: string,
  action?: () => void,
) => void;

export interface SnackbarService {
  success: ShowSnackbar;
  alert: ShowSnackbar;
  error: ShowSnackbar;
}
