import type { Middleware } from 'redux';
import { isAppAction } from './appAction';
import type { AppAction, RootState } from './types';

// The store's own bookkeeping (persistence read-back, module addition, reducer replacement) is no
// request: replaced while offline, a module added offline would never get its saved record back
// and the persistence gate would never open.
const BOOKKEEPING_PREFIXES = ['persist/', '@@'];

/** What the offline stage needs of the network module, handed in so the core imports no module. */
export interface OfflineActions {
  /** The network module's own actions pass, or reachability could never come back. */
  prefix: string;
  /** Types that ask nothing of the network (the device's own lock, the start's outcome). */
  local?: readonly string[];
  failure: () => AppAction;
}

/** Which dispatched actions the offline stage replaced, and by what. */
export type OfflineReplacements = WeakMap<object, AppAction>;

/**
 * While offline, every request reaches the bus and the reducers as "network/NETWORK_FAILURE".
 * Each replacement is recorded in `replaced`, so the workers can be handed the same replacement
 * instead of the request: an operation asked offline must never start (and run later, unasked).
 */
export function getNetworkHandlerExtention(
  offline: OfflineActions,
  replaced?: OfflineReplacements,
): Middleware<object, RootState> {
  const passing = [offline.prefix, ...BOOKKEEPING_PREFIXES];
  const local = new Set(offline.local);
  const passesOffline = (type: string) =>
    local.has(type) || passing.some((prefix) => type.startsWith(prefix));
  return (api) => (next) => (action) => {
    // Absent before the first reachability report: never offline then.
    const isConnected = api.getState().network?.isConnected;
    if (isConnected === false && isAppAction(action) && !passesOffline(action.type)) {
      const replacement = offline.failure();
      replaced?.set(action, replacement);
      return next(replacement);
    }
    return next(action);
  };
}
