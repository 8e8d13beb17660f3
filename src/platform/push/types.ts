/** Data fields of a push message that the user opened. */
export interface PushData {
  // As the service sends them: a text or a number, read by whoever follows the message.
  Modalita?: unknown;
  CodiceFiltro?: unknown;
  [field: string]: unknown;
}

export interface PushFacility {
  /** Registers the handler for messages received while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: unknown) => void): void;
  /** Messages received while the app is open are shown like the others. */
  setForegroundHandler(): void;
  /**
   * Calls back when the user opens a notification, including the one whose tap started the
   * app (delivered once, to the first subscriber after the start); returns the unsubscribe
   * function.
   */
  onNotificationOpened(listener: (data: PushData) => void): () => void;
  /** Asks the user where the system requires it; true when notifications may be shown. */
  requestPermission(): Promise<boolean>;
  /** The FCM registration token (both platforms), or undefined where push is not available. */
  getDeviceToken(): Promise<string | undefined>;
  /** Calls back with the new token when the system replaces it; returns the unsubscribe function. */
  onTokenChange(listener: (token: string) => void): () => void;
}
