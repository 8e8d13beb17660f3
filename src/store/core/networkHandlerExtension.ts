import type { Middleware } from 'redux';
import type { AppAction, RootState } from './types';

import { NetworkActions } from '../network/actions';

// The store's own bookkeeping (persistence read-back, module addition) is no request and must
// go through while offline, or a module added offline would never get its saved record back.
const PASS_THROUGH_PREFIXES = ['network/', 'persist/', '@@'];

function passesOffline(type: string): boolean {
  return PASS_THROUGH_PREFIXES.some((prefix) => type.startsWith(prefix));
}

/** While offline, every request reaches the bus and the reducers as "network/NETWORK_FAILURE". */
export function getNetworkHandlerExtention(): Middleware<object, RootState> {
  return (api) => (next) => (action) => {
    const { type } = action as AppAction;
    const offline = (api.getState() as { network?: { isConnected?: boolean } }).network
      ?.isConnected;
    if (offline === false && !passesOffline(type)) return next({ type: NetworkActions.NETWORK_FAILURE });
    return next(action);
  };
}
