import type { Middleware } from 'redux';
import { networkFailure } from '../network/actions';
import type { AppAction, RootState } from './types';

// The store's own bookkeeping (persistence read-back, module addition, reducer replacement) is no
// request: replaced while offline, a module added offline would never get its saved record back
// and the persistence gate would never open.
const PASS_THROUGH_PREFIXES = ['network/', 'persist/', '@@'];

function passesOffline(type: string): boolean {
  return PASS_THROUGH_PREFIXES.some((prefix) => type.startsWith(prefix));
}

/** Which dispatched actions the offline stage replaced, and by what. */
export type OfflineReplacements = WeakMap<object, AppAction>;

/**
 * While offline, every request reaches the bus and the reducers as "network/NETWORK_FAILURE".
 * Each replacement is recorded in `replaced`, so the workers can be handed the same replacement
 * instead of the request: an operation asked offline must never start (and run later, unasked).
 */
export function getNetworkHandlerExtention(
  replaced?: OfflineReplacements,
): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const { type } = action as AppAction;
    // Absent before the first reachability report: never offline then.
    const isConnected = api.getState().network?.isConnected;
    if (isConnected === false && !passesOffline(type)) {
      const replacement = networkFailure();
      replaced?.set(action as object, replacement);
      return next(replacement);
    }
    return next(action);
  };
}
