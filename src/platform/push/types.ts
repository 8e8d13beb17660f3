/** Data fields of a push message that the user opened. */
export interface PushData {
  Modalita?: string;
  CodiceFiltro?: string;
  [field: string]: unknown;
}

export interface PushFacility {
  /** Registers the handler for messages received while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: unknown) => void): void;
  /** Calls back when the user opens a notification; returns the unsubscribe function. */
  onNotificationOpened(listener: (data: PushData) => void): () => void;
  /** The device's push token, or undefined where push is not available. */
  getDeviceToken(): Promise<string | undefined>;
}
