import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import type { PushData, PushFacility } from './types';

export type { PushData, PushFacility } from './types';

const BACKGROUND_TASK = 'corvane-background-notification';

function dataOf(value: unknown): PushData {
  return value && typeof value === 'object' ? (value as PushData) : {};
}

export const push: PushFacility = {
  setBackgroundMessageHandler(handler) {
    TaskManager.defineTask(BACKGROUND_TASK, async ({ data }) => handler(data));
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
  onNotificationOpened(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(dataOf(response.notification.request.content.data)),
    );
    return () => subscription.remove();
  },
  async getDeviceToken() {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : undefined;
    } catch {
      return undefined;
    }
  },
};
