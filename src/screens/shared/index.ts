export { failureText, operationFailureText } from './failureText';
export { useFailureSnackbar } from './useFailureSnackbar';
