import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import { appTexts } from '@/i18n/appTexts';

import { logger } from '../logger';
import { ANDROID_CHANNEL } from './channel';
import {
  fcmToken,
  onFcmBackgroundMessage,
  onFcmForegroundMessage,
  onFcmTokenRefresh,
  type FcmMessage,
} from './fcm';
import type { PushData, PushFacility } from './types';

export type { PushData, PushFacility } from './types';

const ANDROID_CHANNEL_NAME = appTexts.common.notifiche;

/**
 * Copies an object's fields into a new record; null, text or a number becomes {}.
 */
function dataOf(value: unknown): PushData {
  return value && typeof value === 'object' ? { ...value } : {};
}

// Responses already followed: the tap that started the app can arrive both as the last response
// and through the listener, and must be followed once.
const followed = new Set<string>();

function follow(
  response: Notifications.NotificationResponse,
  listener: (data: PushData) => void,
): void {
  // The action is part of the key, so two different actions on one notification count as two
  // responses.
  const key = `${response.notification.request.identifier}|${response.actionIdentifier}`;
  if (followed.has(key)) return;
  // Remembered before the listener runs, so a listener that throws is not called again for this
  // response.
  followed.add(key);
  listener(dataOf(response.notification.request.content.data));
}

async function followLastResponse(
  listener: (data: PushData) => void,
  active: () => boolean,
): Promise<void> {
  try {
    const last = await Notifications.getLastNotificationResponseAsync();
    // Checked after the await, because the subscriber may have left meanwhile. Returning here
    // leaves the response stored for the next one.
    if (!last || !active()) return;
    follow(last, listener);
    await Notifications.clearLastNotificationResponseAsync();
  } catch (error) {
    logger.debug('[push] last notification response unreadable', String(error));
  }
}

/**
 * On Android FCM's own service receives the messages (it outranks the notification module's), and
 * FCM shows nothing while the app is open: such a message is shown here, in the app's channel.
 * On iOS the notification module shows it (Firebase passes the system's question on to it).
 */
function showWhileOpen(message: FcmMessage): void {
  const { title, body } = message.notification ?? {};
  if (!title && !body) return;
  Notifications.scheduleNotificationAsync({
    content: { title: title ?? null, body: body ?? null, data: dataOf(message.data) },
    trigger: { channelId: ANDROID_CHANNEL },
  }).catch((error: unknown) => logger.debug('[push] message not shown', String(error)));
}

async function ensureAndroidChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(ANDROID_CHANNEL, {
    name: ANDROID_CHANNEL_NAME,
    importance: Notifications.AndroidImportance.HIGH,
  });
}

export const push: PushFacility = {
  setBackgroundMessageHandler(handler) {
    onFcmBackgroundMessage(handler);
  },
  setForegroundHandler() {
    if (Platform.OS === 'android') onFcmForegroundMessage(showWhileOpen);
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  onNotificationOpened(listener) {
    let active = true;
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      follow(response, listener),
    );
    void followLastResponse(listener, () => active);
    return () => {
      active = false;
      subscription.remove();
    };
  },
  async requestPermission() {
    try {
      await ensureAndroidChannel();
      const current = await Notifications.getPermissionsAsync();
      if (current.granted) return true;
      if (!current.canAskAgain) return false;
      return (await Notifications.requestPermissionsAsync()).granted;
    } catch (error) {
      logger.debug('[push] permission not asked', String(error));
      return false;
    }
  },
  getDeviceToken: fcmToken,
  onTokenChange: onFcmTokenRefresh,
};
