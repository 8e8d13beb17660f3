/*
 * Runs countChip over both styles, with the singular for one and no chip for zero or a missing
 * count.
 */
import { countChip } from '../chipRule';

describe('countChip', () => {
  it.each([
    [3, 'home', '3'],
    [12, 'hub', '12 Nuove'],
    [1, 'hub', '1 Nuova'],
    [0, 'home', undefined],
    [0, 'hub', undefined],
    [undefined, 'home', undefined],
    [undefined, 'hub', undefined],
  ] as const)('%p on %s → %p', (count, style, chip) => {
    expect(countChip(count, style)).toBe(chip);
  });
});
