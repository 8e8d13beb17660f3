import type { PushData, PushFacility } from './types';

export type { PushData, PushFacility } from './types';

type Listener = (data: PushData) => void;
const listeners = new Set<Listener>();

// No push on the web build; tests and the demo can simulate an opened notification.
export function emitNotificationOpened(data: PushData): void {
  listeners.forEach((listener) => listener(data));
}

export const push: PushFacility = {
  setBackgroundMessageHandler() {},
  setForegroundHandler() {},
  onNotificationOpened(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  async requestPermission() {
    return false;
  },
  async getDeviceToken() {
    return undefined;
  },
  onTokenChange() {
    return () => undefined;
  },
};
