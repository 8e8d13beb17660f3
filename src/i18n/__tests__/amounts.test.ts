import { formatAmount, formatCurrency } from '..';

describe('amounts', () => {
  it.each([
    [1234.5, '1.234,50 €'],
    [10706.7, '10.706,70 €'],
    [-0.001, '0,00 €'],
    [1.005, '1,01 €'],
  ])('%d reads as %s', (amount, text) => {
    expect(formatCurrency(amount)).toBe(text);
  });

  // A wrong-typed total must never read as "NaN,NaN €" or as a made-up zero.
  it.each([
    ['undefined', undefined],
    ['null', null],
    ['a text', '10706.70'],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['an object', { valore: 1 }],
  ])('%s shows as absent', (_what, value) => {
    expect(formatCurrency(value as number)).toBe('—');
    expect(formatAmount(value as number)).toBe('—');
  });
});
