import type { ReactNode } from 'react';

import { device } from '@/platform/device';
import { remoteConfig } from './RemoteConfig';
import { SanityCheckHost } from './SanityCheckHost';

/** Start-up check driven by remote configuration, above every screen of the app. */
export function SanityCheckProvider({ children }: { children: ReactNode }) {
  return (
    <SanityCheckHost remoteConfig={remoteConfig} device={device}>
      {children}
    </SanityCheckHost>
  );
}
