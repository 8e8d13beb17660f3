import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import { logger } from '../logger';

// The FCM client: the registration token on both platforms (on iOS Firebase maps the APNs token
// to it) and the messages FCM itself delivers. A build without its Firebase files has no FCM:
// every call then answers nothing rather than throw.

export type FcmMessage = Pick<RemoteMessage, 'data' | 'notification'>;

const isToken = (value: unknown): value is string => typeof value === 'string' && value !== '';

export async function fcmToken(): Promise<string | undefined> {
  try {
    const token: unknown = await getToken(getMessaging());
    return isToken(token) ? token : undefined;
  } catch (error) {
    logger.debug('[push] no FCM token', error instanceof Error ? error.message : '');
    return undefined;
  }
}

export function onFcmTokenRefresh(listener: (token: string) => void): () => void {
  try {
    return onTokenRefresh(getMessaging(), (token: unknown) => {
      if (isToken(token)) listener(token);
    });
  } catch {
    return () => undefined;
  }
}

export function onFcmBackgroundMessage(handler: (message: FcmMessage) => void): void {
  try {
    setBackgroundMessageHandler(getMessaging(), async (message) => handler(message));
  } catch {
    // No FCM in this build: no message will come.
  }
}

export function onFcmForegroundMessage(listener: (message: FcmMessage) => void): () => void {
  try {
    return onMessage(getMessaging(), listener);
  } catch {
    return () => undefined;
  }
}
