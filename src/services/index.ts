export * from './types';
export { SdkError, isSdkError } from './SdkError';
export type { SdkErrorData } from './SdkError';
