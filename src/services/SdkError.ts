/** Details of a failed call: the HTTP error's code and message, and the body or the service's messages. */
export interface SdkErrorData {
  code?: string;
  message?: string;
  data?: unknown;
}

/** The one error every service operation raises. */
export class SdkError extends Error {
  readonly data: SdkErrorData;
  readonly date: Date;
  /** The HTTP status of the answer, when one arrived. */
  readonly status?: number;

  constructor(message?: string, data: SdkErrorData = {}, status?: number) {
    super(message || 'SDK_ERROR');
    // Transpiled classes lose the prototype chain of built-ins; restore it for `instanceof`.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SdkError';
    this.data = data;
    this.date = new Date();
    if (status !== undefined) this.status = status;
  }
}

export function isSdkError(error: unknown): error is SdkError {
  return error instanceof SdkError;
}
