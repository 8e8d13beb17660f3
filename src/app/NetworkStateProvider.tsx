import { useEffect, type ReactNode } from 'react';
import { subscribeReachability } from '@/platform/network';
import { useAppDispatch } from '@/store/hooks';
import { networkChange } from '@/store/network';

/** Feeds every reachability report into the store for the rest of the app's life. */
export function NetworkStateProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Never unsubscribed: the feed lives as long as the process.
    subscribeReachability((report) =>
      dispatch(
        networkChange({ isConnected: report.isConnected ?? false, networkStateType: report.type }),
      ),
    );
  }, [dispatch]);
  return <>{children}</>;
}
