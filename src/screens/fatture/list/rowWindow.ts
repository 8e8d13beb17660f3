/** Where each row starts, and after the last entry the end of the last row. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  let top = 0;
  for (let i = 0; i < heights.length; i += 1) {
    offsets[i] = top;
    top += heights[i] ?? 0;
  }
  offsets[heights.length] = top;
  return offsets;
}

/** The row whose span holds `y` (the first or last row when `y` lies outside the rows). */
function rowAt(offsets: readonly number[], y: number): number {
  let low = 0;
  let high = offsets.length - 2;
  if (high < 0) return 0;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if ((offsets[mid] ?? 0) <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

export interface RowWindow {
  /** First row drawn. */
  first: number;
  /** One past the last row drawn. */
  end: number;
}

/**
 * The rows that meet the span from `top` to `bottom`, widened to whole blocks of `block` rows:
 * the window then changes once per block scrolled rather than on every row.
 */
export function windowOf(
  offsets: readonly number[],
  top: number,
  bottom: number,
  block: number,
): RowWindow {
  const count = offsets.length - 1;
  if (count <= 0) return { first: 0, end: 0 };
  const first = Math.floor(rowAt(offsets, top) / block) * block;
  const end = Math.min(count, (Math.floor(rowAt(offsets, bottom) / block) + 1) * block);
  return { first, end };
}

export const sameWindow = (a: RowWindow, b: RowWindow) => a.first === b.first && a.end === b.end;

/** A window whose rows are drawn by numbered slots: `slots[i]` draws row `first + i`. */
export interface SlottedWindow extends RowWindow {
  slots: readonly number[];
}

export const NO_WINDOW: SlottedWindow = { first: 0, end: 0, slots: [] };

/**
 * The next window's slots. A row still drawn keeps its slot. A row coming into view below the
 * kept ones takes the slot of one that went out of view, so its elements are reused; freed
 * slots go in the order they were drawn, so after a jump past the whole window every slot stays
 * in its place. A row coming into view above the kept ones gets a new slot: React would keep a
 * reused slot where it stood and move every kept row after it instead, and a moved row is laid
 * out again from scratch.
 */
export function recycle(previous: SlottedWindow, next: RowWindow): SlottedWindow {
  if (sameWindow(previous, next)) return previous;
  const firstKept = Math.max(previous.first, next.first);
  const kept = firstKept < Math.min(previous.end, next.end);
  const free: number[] = [];
  let fresh = 0;
  previous.slots.forEach((slot, i) => {
    fresh = Math.max(fresh, slot + 1);
    const row = previous.first + i;
    if (row < next.first || row >= next.end) free.push(slot);
  });
  let taken = 0;
  const slots: number[] = [];
  for (let row = next.first; row < next.end; row += 1) {
    const held = row >= previous.first && row < previous.end;
    const reusable = !kept || row > firstKept;
    const slot = held
      ? previous.slots[row - previous.first]
      : reusable && taken < free.length
        ? free[taken++]
        : undefined;
    if (slot !== undefined) slots.push(slot);
    else {
      slots.push(fresh);
      fresh += 1;
    }
  }
  return { first: next.first, end: next.end, slots };
}
