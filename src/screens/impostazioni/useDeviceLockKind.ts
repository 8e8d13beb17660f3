import { useEffect, useState } from 'react';
import { deviceLock, type DeviceLockKind } from '@/platform/deviceLock';

/** What the device unlocks with, read once per opening; undefined until read or without one. */
export function useDeviceLockKind(): DeviceLockKind | undefined {
  const [kind, setKind] = useState<DeviceLockKind>();
  useEffect(() => {
    let shown = true;
    void deviceLock.kind().then((read) => {
      if (shown) setKind(read);
    });
    return () => {
      shown = false;
    };
  }, []);
  return kind;
}
