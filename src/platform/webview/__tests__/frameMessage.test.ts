/*
 * Checks that a posted message yields its text only when its window, its origin and its data type
 * all fit. Each row of the refused table breaks just one of the three.
 */
import { acceptFrameMessage } from '../frameMessage';

const AUTH = 'http://127.0.0.1:8790/auth/login';
/**
 * Windows are compared by identity, so any object will do, and the empty object in the table
 * counts as another window.
 */
const frameWindow = { name: 'sign-in frame' };

describe('acceptFrameMessage', () => {
  it('hands on the text that the sign-in frame posted', () => {
    const event = { origin: 'http://127.0.0.1:8790', source: frameWindow, data: 'tok-mario.rossi' };
    expect(acceptFrameMessage(event, frameWindow, AUTH)).toBe('tok-mario.rossi');
  });

  it.each([
    [
      'another origin in the same frame',
      { origin: 'http://127.0.0.1:9999', source: frameWindow, data: 'tok' },
    ],
    [
      'a look-alike host',
      { origin: 'http://127.0.0.1.evil.example:8790', source: frameWindow, data: 'tok' },
    ],
    [
      'the right origin from another window',
      { origin: 'http://127.0.0.1:8790', source: {}, data: 'tok' },
    ],
    ['an opaque origin', { origin: 'null', source: frameWindow, data: 'tok' }],
    [
      'a message that is not text',
      { origin: 'http://127.0.0.1:8790', source: frameWindow, data: { token: 'tok' } },
    ],
  ])('ignores %s', (_case, event) => {
    expect(acceptFrameMessage(event, frameWindow, AUTH)).toBeUndefined();
  });

  it('ignores everything while the frame has no window', () => {
    // Source and frame window are both null and would compare equal, so the separate null check
    // has to refuse this.
    const event = { origin: 'http://127.0.0.1:8790', source: null, data: 'tok' };
    expect(acceptFrameMessage(event, null, AUTH)).toBeUndefined();
  });
});
