/*
 * Checks push on the web build, where permission is refused, there is no token and the token
 * callback stays silent. Opened notifications come only from emitNotificationOpened, which calls
 * the current listeners directly, so these assertions need no waiting.
 */
import { emitNotificationOpened, push } from '../index.web';

describe('push on the web build', () => {
  it('asks nothing, has no token and never calls back about one', async () => {
    const changed = jest.fn();
    const unsubscribe = push.onTokenChange(changed);
    await expect(push.requestPermission()).resolves.toBe(false);
    await expect(push.getDeviceToken()).resolves.toBeUndefined();
    unsubscribe();
    expect(changed).not.toHaveBeenCalled();
    expect(() => push.setForegroundHandler()).not.toThrow();
  });

  it('passes a simulated opened notification to its listeners until they leave', () => {
    const opened = jest.fn();
    const unsubscribe = push.onNotificationOpened(opened);
    emitNotificationOpened({ Modalita: '2', CodiceFiltro: 'F1' });
    unsubscribe();
    // Sent after unsubscribing, so the recorded calls must hold the first message alone.
    emitNotificationOpened({ Modalita: '1' });
    expect(opened.mock.calls).toEqual([[{ Modalita: '2', CodiceFiltro: 'F1' }]]);
  });
});
