/*
 * Checks that any response, even a 500, counts as reachable and a rejected request does not, using
 * a fake fetcher so that nothing crosses the network.
 */
import { pageReachable } from '../pageReachable';

describe('pageReachable', () => {
  it.each([
    [
      'any answer, its status unread',
      () => Promise.resolve(new Response('', { status: 500 })),
      true,
    ],
    ['no answer at all', () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_case, answer, reachable) => {
    const fetcher = jest.fn(answer);
    expect(await pageReachable('https://profilo.example.test/p', fetcher)).toBe(reachable);
    expect(fetcher).toHaveBeenCalledWith(
      'https://profilo.example.test/p',
      expect.objectContaining({ mode: 'no-cors', credentials: 'omit' }),
    );
  });
});
