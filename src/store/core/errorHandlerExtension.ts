import type { Middleware } from 'redux';
import { isFailureType } from './constants';
import type { AppAction } from './types';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** How a failure reaches monitoring; handed in by whoever builds the store. */
export type ReportFailure = (name: string, message: string, stack: string) => void;

/** Reports every failure action to monitoring, online or not (runs before the offline stage). */
export function getErrorHandlerExtension(report: ReportFailure): Middleware {
  return () => (next) => (action) => {
    const { type, payload } = action as AppAction;
    if (isFailureType(type)) {
      const error = (payload ?? {}) as { message?: unknown; stack?: unknown };
      report('store error', textOf(error.message), textOf(error.stack));
    }
    return next(action);
  };
}
