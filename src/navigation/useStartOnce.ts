import { useEffect } from 'react';
import { hideSplashScreen } from '@/platform/application';
import { logger } from '@/platform/logger';
import { runPrivacySetup } from './privacySetup';

/** First show of the navigation: the splash goes away and privacy is set up. */
export function useStartOnce(): void {
  useEffect(() => {
    hideSplashScreen();
    runPrivacySetup().catch((e: unknown) => logger.debug('[privacy] set-up failed', String(e)));
  }, []);
}
