/*
 * Checks that a missing or whitespace-only token is refused and that blanks around real text do no
 * harm.
 */
import { canContinueWith } from '../adminToken';

describe('canContinueWith', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['   ', false],
    ['\t\n ', false],
    ['a', true],
    ['  tok  ', true],
  ])('%p → %p', (token, expected) => {
    expect(canContinueWith(token)).toBe(expected);
  });
});
