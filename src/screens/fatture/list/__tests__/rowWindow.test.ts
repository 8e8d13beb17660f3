/*
 * Checks the arithmetic behind a windowed list, in the order it is used. Row heights become
 * offsets, offsets and a visible span become a range of rows, and `recycle` gives each row of that
 * range a slot, reusing those of the previous range. Ranges are half open: `first` is drawn, `end`
 * is not.
 */
import { NO_WINDOW, recycle, rowOffsets, windowOf, type SlottedWindow } from '../rowWindow';

describe('rowOffsets', () => {
  it('starts each row where the one before ends, and ends with the total height', () => {
    // There is one offset more than there are rows, so the last row has an end too, and an empty
    // list still yields its total of 0.
    expect(rowOffsets([100, 50, 70])).toEqual([0, 100, 150, 220]);
    expect(rowOffsets([])).toEqual([0]);
  });
});

describe('windowOf', () => {
  // Ten rows of 100 px: row i spans [100 i, 100 i + 100).
  const offsets = rowOffsets(new Array<number>(10).fill(100));

  // With a block of 4, the span 350 to 450 touches rows 3 and 4, which lie in blocks 0–3 and 4–7,
  // so the window is 0 to 8. The last block is cut at the row count: 8 to 10, not 12. A bottom
  // edge exactly at 300 also takes row 3, which starts there.
  it.each([
    ['the top rows', 0, 250, 1, { first: 0, end: 3 }],
    [
      'a span that ends on a row boundary takes the row it touches',
      100,
      300,
      1,
      { first: 1, end: 4 },
    ],
    ['widened to whole blocks', 350, 450, 4, { first: 0, end: 8 }],
    ['a span above the rows starts at the first', -500, 50, 1, { first: 0, end: 1 }],
    ['a span past the rows ends at the last', 850, 5000, 4, { first: 8, end: 10 }],
    ['a span wholly past the rows keeps the last block', 2000, 2500, 4, { first: 8, end: 10 }],
  ])('%s', (_, top, bottom, block, expected) => {
    expect(windowOf(offsets, top, bottom, block)).toEqual(expected);
  });

  it('is empty without rows', () => {
    expect(windowOf(rowOffsets([]), 0, 1000, 4)).toEqual({ first: 0, end: 0 });
  });

  it('finds rows of unequal heights', () => {
    const mixed = rowOffsets([132, 112, 134, 132, 112]);
    // 244..378 is the third row, 400 lies in the fourth.
    expect(windowOf(mixed, 250, 400, 1)).toEqual({ first: 2, end: 4 });
  });
});

describe('recycle', () => {
  const drawn: SlottedWindow = { first: 4, end: 8, slots: [0, 1, 2, 3] };
  // Slots are stored relative to the window: in `drawn`, row 6 is at index 2.
  const slotOf = (w: SlottedWindow, row: number) => w.slots[row - w.first];

  it('numbers the slots of a first window from zero', () => {
    expect(recycle(NO_WINDOW, { first: 0, end: 3 })).toEqual({
      first: 0,
      end: 3,
      slots: [0, 1, 2],
    });
  });

  it('keeps the window itself when it has not moved', () => {
    // Identity, not just equality: an unmoved window comes back as the same object, so a caller
    // can tell by reference that nothing changed.
    expect(recycle(drawn, { first: 4, end: 8 })).toBe(drawn);
  });

  it.each([
    ['down by two', 6, 10],
    ['up by one', 3, 7],
    ['grown at both ends', 2, 10],
    ['shrunk', 5, 7],
  ])('scrolled %s: rows still drawn keep their slots', (_, first, end) => {
    const next = recycle(drawn, { first, end });
    expect(next.slots).toHaveLength(end - first);
    // Two rows must not share a slot.
    expect(new Set(next.slots).size).toBe(next.slots.length);
    // Visits only rows in both windows. For 6 to 10 against 4 to 8 these are rows 6 and 7.
    for (let row = Math.max(first, 4); row < Math.min(end, 8); row += 1)
      expect(slotOf(next, row)).toBe(slotOf(drawn, row));
  });

  it('gives rows below the kept ones the freed slots, in their order, before new ones', () => {
    // Rows 6 and 7 keep slots 2 and 3. Rows 4 and 5 free slots 0 and 1, which go to rows 8 and 9,
    // and row 10 gets the new slot 4.
    expect(recycle(drawn, { first: 6, end: 11 }).slots).toEqual([2, 3, 0, 1, 4]);
  });

  // React keeps a reused slot where it stood and moves the rows after it; a moved row is laid
  // out again from scratch.
  it('gives rows above the kept ones new slots, so no kept row moves', () => {
    // Rows 4 and 5 keep slots 0 and 1. Slots 2 and 3 are free, yet rows 2 and 3 get 4 and 5.
    expect(recycle(drawn, { first: 2, end: 6 }).slots).toEqual([4, 5, 0, 1]);
  });

  it('reuses every slot in its place after a jump past the whole window', () => {
    const shuffled: SlottedWindow = { first: 4, end: 8, slots: [2, 0, 3, 1] };
    // No row is kept, so the slots are taken over in their current order, not sorted. A shorter
    // window takes the first ones and drops the rest, here slot 1.
    expect(recycle(shuffled, { first: 500, end: 504 }).slots).toEqual([2, 0, 3, 1]);
    expect(recycle(shuffled, { first: 0, end: 3 }).slots).toEqual([2, 0, 3]);
  });
});
