/*
 * Describes the network module for the store and adds its slice to the shared state type.
 */
import type { ModuleDescriptor } from '../core/types';
import { STATE_KEY } from './actions';
import { networkReducer, type NetworkState } from './reducer';

/**
 * Merges into the shared interface. The property name must equal `STATE_KEY`; the compiler does
 * not link the two.
 */
declare module '../core/types' {
  interface RootState {
    network: NetworkState;
  }
}

// No workers: the module only records reachability.
export function getNetworkModule(): ModuleDescriptor {
  return { id: STATE_KEY, reducerMap: { [STATE_KEY]: networkReducer }, sagas: [] };
}
