import type { Middleware } from 'redux';
import { NetworkActions } from '../network/actions';
import type { AppAction, RootState } from './types';

// The store's own bookkeeping (persistence read-back, module addition, reducer replacement) is no
// request: replaced while offline, a module added offline would never get its saved record back
// and the persistence gate would never open.
const PASS_THROUGH_PREFIXES = ['network/', 'persist/', '@@'];

function passesOffline(type: string): boolean {
  return PASS_THROUGH_PREFIXES.some((prefix) => type.startsWith(prefix));
}

/** While offline, every request reaches the bus and the reducers as "network/NETWORK_FAILURE". */
export function getNetworkHandlerExtention(): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const { type } = action as AppAction;
    // Absent before the first reachability report: never offline then.
    const isConnected = api.getState().network?.isConnected;
    if (isConnected === false && !passesOffline(type)) {
      return next({ type: NetworkActions.NETWORK_FAILURE });
    }
    return next(action);
  };
}
