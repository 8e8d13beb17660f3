export { failureText } from './failureText';
export { useFailureSnackbar } from './useFailureSnackbar';
