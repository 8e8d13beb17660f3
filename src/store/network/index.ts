export * from './actions';
export { selectIsConnected } from './selectors';
export { getNetworkModule } from './module';
export type { NetworkState } from './reducer';
export { useConnectionNow } from './useConnectionNow';
