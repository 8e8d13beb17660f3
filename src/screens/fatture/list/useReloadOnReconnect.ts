import { useEffect, useRef } from 'react';

import { useAppSelector } from '@/store';
import { selectIsConnected } from '@/store/network';

/**
 * Asks again once the connection is back, when `waiting`: a list whose first page was refused
 * offline has no rows and nothing to retry from, and must not stay blank.
 */
export function useReloadOnReconnect(waiting: boolean, reload: () => void): void {
  const isConnected = useAppSelector(selectIsConnected);
  const wasOffline = useRef(false);
  useEffect(() => {
    if (isConnected === false) {
      wasOffline.current = true;
      return;
    }
    if (isConnected !== true || !wasOffline.current) return;
    wasOffline.current = false;
    if (waiting) reload();
  }, [isConnected, waiting, reload]);
}
