/*
 * Checks how a row enters and leaves a multi-selection, both through the plain toggle and through
 * the invoice lists' wrapper, which stands for an empty selection with undefined.
 */
import { toggleSelection } from '../fatture/list/selection';
import { toggleIn } from '../toggleIn';

interface Row {
  id: number;
  label: string;
}

// Rows come back from a reload as new objects, so sameness is by key, not identity.
const sameId = (a: Row, b: Row) => a.id === b.id;
const row = (id: number): Row => ({ id, label: `r${id}` });

describe('toggling a row in a multi-selection', () => {
  it('appends a new row at the end and removes a reloaded copy of a held one', () => {
    const held = toggleIn([row(1), row(2)], row(3), sameId);
    expect(held.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(toggleIn(held, row(2), sameId).map((r) => r.id)).toEqual([1, 3]);
  });

  // Covers both adding and removing, since either could change the caller's array in place.
  it('leaves the given selection untouched', () => {
    const selection = [row(1)];
    toggleIn(selection, row(2), sameId);
    toggleIn(selection, row(1), sameId);
    expect(selection).toEqual([row(1)]);
  });

  // Removing the last row gives undefined, not an empty array.
  it('on the invoice lists, starts from nothing and ends as nothing', () => {
    const first = toggleSelection(undefined, row(7), sameId);
    expect(first).toEqual([row(7)]);
    expect(toggleSelection(first, row(7), sameId)).toBeUndefined();
  });
});
