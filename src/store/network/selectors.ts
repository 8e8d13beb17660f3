/*
 * Reads the connection flag, where undefined means that no report has arrived yet, not that the
 * device is offline.
 */
import type { RootState } from '../core/types';

export const selectIsConnected = (state: RootState): boolean | undefined =>
  state.network.isConnected;
