import { keptTexts } from '../keptTexts';

describe('kept texts', () => {
  it('works a text out once per input, and starts over past its limit', () => {
    const make = jest.fn((n: number) => `#${n}`);
    const text = keptTexts(make, 3);
    expect([1, 2, 1, 3, 2].map(text)).toEqual(['#1', '#2', '#1', '#3', '#2']);
    expect(make).toHaveBeenCalledTimes(3);
    // A fourth input empties what was kept, so memory stays bounded.
    expect(text(4)).toBe('#4');
    expect(text(1)).toBe('#1');
    expect(make).toHaveBeenCalledTimes(5);
  });
});
