/*
 * Narrows each NetInfo state to two fields, so listeners don't depend on the library's type. A
 * null `isConnected` is passed on as it is.
 */
import NetInfo from '@react-native-community/netinfo';

export interface ReachabilityReport {
  isConnected: boolean | null | undefined;
  type: string;
}

/** Subscribes to reachability changes; returns the unsubscribe function. */
export function subscribeReachability(listener: (report: ReachabilityReport) => void): () => void {
  return NetInfo.addEventListener((state) =>
    listener({ isConnected: state.isConnected, type: state.type }),
  );
}
