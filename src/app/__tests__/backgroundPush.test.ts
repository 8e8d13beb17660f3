/*
 * Checks, against a mocked push module, that one registration call sets both handlers and that the
 * background one returns nothing.
 */
import { push } from '@/platform/push';
import { registerBackgroundPushHandler } from '../backgroundPush';

jest.mock('@/platform/push', () => ({
  push: { setBackgroundMessageHandler: jest.fn(), setForegroundHandler: jest.fn() },
}));

describe('background push handler', () => {
  it('registers one handler that only logs and returns nothing', () => {
    registerBackgroundPushHandler();
    const register = push.setBackgroundMessageHandler as jest.Mock;
    expect(register).toHaveBeenCalledTimes(1);
    // The mock delivers no messages, so the handler is taken from the recorded call and run by
    // hand.
    const handler = register.mock.calls[0][0] as (message: unknown) => unknown;
    expect(handler({ data: { Modalita: '1' } })).toBeUndefined();
    // Not an object, so it is logged through String.
    expect(() => handler(undefined)).not.toThrow();
    // Messages that arrive while the app is open get their handler at the same start.
    expect(push.setForegroundHandler).toHaveBeenCalledTimes(1);
  });
});
