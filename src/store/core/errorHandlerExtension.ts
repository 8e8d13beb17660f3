import type { Middleware } from 'redux';
import { isRecord } from '@/services/isRecord';
import { isAppAction } from './appAction';
import { isFailureType } from './constants';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** How a failure reaches monitoring; handed in by whoever builds the store. */
export type ReportFailure = (name: string, message: string, stack: string) => void;

/** Reports every failure action to monitoring, online or not (runs before the offline stage). */
export function getErrorHandlerExtension(report: ReportFailure): Middleware {
  return () => (next) => (action) => {
    if (isAppAction(action) && isFailureType(action.type)) {
      // Any module's failure: the payload's shape is read, not assumed.
      const error: Record<string, unknown> = isRecord(action.payload) ? action.payload : {};
      report('store error', textOf(error.message), textOf(error.stack));
    }
    return next(action);
  };
}
