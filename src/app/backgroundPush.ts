import { push } from '@/platform/push';
import { logger } from '@/platform/logger';

/** Messages that arrive in the background only leave a development log line. */
export function registerBackgroundPushHandler(): void {
  push.setBackgroundMessageHandler((message) => {
    logger.debug(
      '[push] background message',
      typeof message === 'object' ? message : String(message),
    );
  });
  // Set at the same start: a message arriving while the app is open is shown, not dropped.
  push.setForegroundHandler();
}
