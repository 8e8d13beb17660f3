import { push } from '../platform/push';
import { logger } from '../platform/logger';

/** Messages that arrive in the background only leave a development log line. */
export function registerBackgroundPushHandler(): void {
  push.setBackgroundMessageHandler((message) => {
    logger.debug('[push] background message', message as object);
  });
}
