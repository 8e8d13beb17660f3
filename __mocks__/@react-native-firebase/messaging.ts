// FCM at its boundary for every test: a token, and token changes and messages fired by hand.
type Listener<T> = (value: T) => void;

const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<unknown>>();
/**
 * One slot, not a set: registering again replaces the earlier handler.
 */
let backgroundHandler: ((message: unknown) => Promise<unknown>) | undefined;

/**
 * Returns the unsubscribe function. A listener added twice is held once, so it fires once and
 * either unsubscribe removes it.
 */
const subscribe = <T>(set: Set<Listener<T>>, listener: Listener<T>) => {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
};

export const getMessaging = jest.fn(() => ({}));
export const getToken = jest.fn(async (): Promise<string> => 'fcm-token-1');
export const onTokenRefresh = jest.fn((_messaging: unknown, listener: Listener<string>) =>
  subscribe(tokenListeners, listener),
);
export const onMessage = jest.fn((_messaging: unknown, listener: Listener<unknown>) =>
  subscribe(messageListeners, listener),
);
export const setBackgroundMessageHandler = jest.fn(
  (_messaging: unknown, handler: (message: unknown) => Promise<unknown>) => {
    backgroundHandler = handler;
  },
);

export const __fcm = {
  // Only notifies listeners; getToken still resolves to 'fcm-token-1' afterwards.
  refreshToken: (token: string) => tokenListeners.forEach((listener) => listener(token)),
  deliver: (message: unknown) => messageListeners.forEach((listener) => listener(message)),
  // Hands back the handler's promise so a test can await its work, or undefined when none is
  // registered.
  background: (message: unknown) => backgroundHandler?.(message),
  // Module state outlives a single test, so leftover listeners would fire in the next; call counts
  // on the jest.fn mocks stay.
  reset() {
    tokenListeners.clear();
    messageListeners.clear();
    backgroundHandler = undefined;
  },
};
