import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import type { DeviceInfo } from '@/platform/device';
import { openAddress } from '@/platform/linking';
import type { SheetHandle } from '@/design_system/sheets';
import type { RemoteConfig } from './RemoteConfig';
import { decideSanity, type SanityOutcome } from './sanityCheck';
import { SanityCheckSheet } from './SanityCheckSheet';
import { isStoreAddress } from './storeAddress';

export interface SanityCheckHostProps {
  children: ReactNode;
  remoteConfig: Pick<
    RemoteConfig,
    'activate' | 'refresh' | 'getBooleanValue' | 'getNumberValue' | 'getStringValue'
  >;
  device: Pick<DeviceInfo, 'os' | 'buildNumber'>;
}

/** Runs the start-up check once and holds its outcome; children stay mounted beneath. */
export function SanityCheckHost({ children, remoteConfig, device }: SanityCheckHostProps) {
  const sheet = useRef<SheetHandle>(null);
  const started = useRef(false);
  const [outcome, setOutcome] = useState<SanityOutcome>();

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    remoteConfig.activate().then(
      () => setOutcome(decideSanity(remoteConfig, device.os, device.buildNumber())),
      // Without the configuration the app opens as usual.
      () => undefined,
    );
  }, [remoteConfig, device]);

  useEffect(() => {
    if (outcome) sheet.current?.show();
  }, [outcome]);

  const openStore = useCallback(() => {
    if (isStoreAddress(outcome?.ctaUrl)) void openAddress(outcome.ctaUrl);
  }, [outcome]);

  const continueAnyway = useCallback(() => sheet.current?.dismiss(), []);

  // Maintenance ends and builds get updated: "Riprova" asks again, past the cache, and the sheet
  // goes once nothing stops the app any more. A failed read leaves the sheet as it was.
  const [retrying, setRetrying] = useState(false);
  const retry = useCallback(() => {
    setRetrying(true);
    remoteConfig
      .refresh()
      .then(
        () => {
          const next = decideSanity(remoteConfig, device.os, device.buildNumber());
          if (!next) sheet.current?.dismiss();
          setOutcome(next);
        },
        () => undefined,
      )
      .finally(() => setRetrying(false));
  }, [remoteConfig, device]);

  return (
    <>
      {children}
      {/* Drawn only once there is something to say: the first screen does not wait for it. */}
      {outcome ? (
        <SanityCheckSheet
          ref={sheet}
          outcome={outcome}
          onPrimary={openStore}
          onSecondary={continueAnyway}
          onRetry={retry}
          retrying={retrying}
        />
      ) : null}
    </>
  );
}
