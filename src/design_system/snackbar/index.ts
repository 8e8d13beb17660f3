export { SnackbarProvider } from './SnackbarProvider';
export type { SnackbarProviderProps } from './SnackbarProvider';
export { useSnackbar } from './useSnackbar';
export type { SnackbarService, SnackbarType, ShowSnackbar } from './types';
