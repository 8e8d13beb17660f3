import { useCallback, useState } from 'react';

import { useConnectionNow } from '@/store/network';
import { useReloadOnReconnect } from './useReloadOnReconnect';

/**
 * `reload`, asked now when online, else as soon as the connection is back: asked offline it would
 * only be refused, and a screen that a change made stale would stay so after the blip.
 */
export function useReloadWhenOnline(reload: () => void): () => void {
  const connectedNow = useConnectionNow();
  const [owed, setOwed] = useState(false);
  const payOwed = useCallback(() => {
    setOwed(false);
    reload();
  }, [reload]);
  useReloadOnReconnect(owed, payOwed);
  return useCallback(() => {
    if (connectedNow() === false) setOwed(true);
    else reload();
  }, [connectedNow, reload]);
}
