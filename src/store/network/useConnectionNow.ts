import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../core/types';
import { selectIsConnected } from './selectors';

/**
 * Reads the connection state at the moment it is asked, not at the last render: a bus handler
 * runs within a dispatch, before the screen has drawn the report that came just before it.
 */
export function useConnectionNow(): () => boolean | undefined {
  const store = useStore<RootState>();
  return useCallback(() => selectIsConnected(store.getState()), [store]);
}
