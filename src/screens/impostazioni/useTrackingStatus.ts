import { useEffect, useState } from 'react';

import { getAppTrackingTransparencyStatus, type TrackingStatus } from '@/platform/permissions';

/** The tracking permission, read once per opening; undefined until read, or when reading fails. */
export function useTrackingStatus(): TrackingStatus | undefined {
  const [status, setStatus] = useState<TrackingStatus>();
  useEffect(() => {
    let shown = true;
    getAppTrackingTransparencyStatus().then(
      (read) => {
        if (shown) setStatus(read);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return status;
}
