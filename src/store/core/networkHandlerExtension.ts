import type { Middleware } from 'redux';
import { isAppAction } from './appAction';
import type { AppAction, RootState } from './types';

// The store's own bookkeeping (persistence read-back, module addition, reducer replacement) is no
// request: replaced while offline, a module added offline would never get its saved record back
// and the persistence gate would never open.
const BOOKKEEPING_PREFIXES = ['persist/', '@@'];

// The worker runtime marks every action a worker puts with this (documented) entry. What a
// worker puts belongs to a request that was already let through: its answer, success or failure,
// and its follow-ups. Replaced, an answer that lands during a blip would be lost and the busy
// flags it ends would stay up.
const WORKER_MARK = '@@redux-saga/SAGA_ACTION';

const putByWorker = (action: object): boolean =>
  (action as Record<string, unknown>)[WORKER_MARK] === true;

/** What the offline stage needs of the modules, handed in so the core imports none. */
export interface OfflineActions {
  /** The network module's own actions pass, or reachability could never come back. */
  prefix: string;
  failure: () => AppAction;
  /** Actions asked offline that need no network (a sign-out), or that answer a running worker. */
  passes?: (action: AppAction) => boolean;
}

/** Which dispatched actions the offline stage replaced, and by what. */
export type OfflineReplacements = WeakMap<object, AppAction>;

/**
 * While offline, every request asked from outside the workers reaches the bus and the reducers as
 * "network/NETWORK_FAILURE". Each replacement is recorded in `replaced`, so the workers can be
 * handed the same replacement instead of the request: an operation asked offline must never
 * start (and run later, unasked).
 */
export function getNetworkHandlerExtention(
  offline: OfflineActions,
  replaced?: OfflineReplacements,
): Middleware<object, RootState> {
  const passing = [offline.prefix, ...BOOKKEEPING_PREFIXES];
  const passesOffline = (action: AppAction) =>
    passing.some((prefix) => action.type.startsWith(prefix)) ||
    putByWorker(action) ||
    offline.passes?.(action) === true;
  return (api) => (next) => (action) => {
    // Absent before the first reachability report: never offline then.
    const isConnected = api.getState().network?.isConnected;
    if (isConnected === false && isAppAction(action) && !passesOffline(action)) {
      const replacement = offline.failure();
      replaced?.set(action, replacement);
      return next(replacement);
    }
    return next(action);
  };
}
