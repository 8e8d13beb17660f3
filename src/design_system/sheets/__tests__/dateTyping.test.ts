/*
 * Covers typing a date by hand: formatTypedDate reshapes the text after each edit, and
 * readTypedDate turns the finished text into a Date or undefined.
 */
import { formatTypedDate, readTypedDate } from '../dateTyping';

describe('formatTypedDate', () => {
  it.each([
    ['1', '', '1'],
    ['12', '1', '12/'],
    ['12/0', '12/', '12/0'],
    ['12/05', '12/0', '12/05/'],
    ['12/05/2024', '12/05/202', '12/05/2024'],
    ['12/05/20245', '12/05/2024', '12/05/2024'],
    ['120520', '', '12/05/20'],
    ['5/', '5', '05/'],
    ['12/5/', '12/5', '12/05/'],
    ['1a2', '1', '12/'],
    // Deleting a slash takes the digit before it, or the slash would come straight back.
    ['12', '12/', '1'],
    ['12/05', '12/05/', '12/0'],
    ['12/0', '12/05', '12/0'],
    ['', '1', ''],
  ])('%p after %p gives %p', (next, previous, expected) => {
    // The previous text tells typing from deleting: "12" after "1" gains a slash, while "12" after
    // "12/" loses its 2.
    expect(formatTypedDate(next, previous)).toBe(expected);
  });
});

describe('readTypedDate', () => {
  const today = new Date(2024, 4, 15, 10, 30);
  it.each([
    ['10/05/2024', new Date(2024, 4, 10)],
    ['1/2/2023', new Date(2023, 1, 1)],
    ['29/02/2024', new Date(2024, 1, 29)],
    ['3/7', new Date(2024, 6, 3)],
    ['3/7/', new Date(2024, 6, 3)],
    ['3', new Date(2024, 4, 3)],
  ])('reads %p as local midnight', (text, expected) => {
    expect(readTypedDate(text, today)).toEqual(expected);
  });

  it.each([
    '',
    '31/02/2024',
    '29/02/2023',
    '00/01/2024',
    '12/13/2024',
    '12/05/20',
    'ab/cd/efgh',
    '  /  /    ',
  ])('does not read %p', (text) => {
    // "31/02/2024" fits the pattern, but Date rolls it over to 2 March, so the month no longer
    // matches. "12/05/20" fails earlier because a year needs four digits.
    expect(readTypedDate(text, today)).toBeUndefined();
  });
});
