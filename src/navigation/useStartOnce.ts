import { useEffect, useRef } from 'react';
import { hideSplashScreen } from '@/platform/application';
import { logger } from '@/platform/logger';
import { runPrivacySetup } from './privacySetup';

/** First show of a navigator (`ready`): the splash goes away and privacy is set up, once. */
export function useStartOnce(ready: boolean): void {
  const started = useRef(false);
  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    hideSplashScreen();
    runPrivacySetup().catch((e: unknown) => logger.debug('[privacy] set-up failed', String(e)));
  }, [ready]);
}
