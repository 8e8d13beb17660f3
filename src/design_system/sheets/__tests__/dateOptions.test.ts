/*
 * Checks the two directions of the date sheet's options: datesToPickerOption turns a pair of dates
 * into an option, and rangeForOption turns an option back into a start and end. Both are driven by
 * tables of literal local dates, so the results don't depend on when the tests run.
 */
import { datesToPickerOption, rangeForOption } from '../dateOptions';

// Local times (the tests run in Europe/Rome).
const at = (y: number, m: number, d: number, h = 10, min = 0) => new Date(y, m - 1, d, h, min);

// Month rows count whole calendar months. From 1 January 11:00 to 1 April 10:00 the count starts
// at 3, but adding 3 months gives 11:00, which is after the end, so it drops to 2. Seventeen
// months truncate to one year, and 24 give two, which no option covers.
describe('datesToPickerOption', () => {
  it.each([
    ['no dates', undefined, 'any'],
    ['an empty list', [], 'any'],
    ['one date only', [at(2024, 1, 1)], 'custom'],
    ['a missing first date', [undefined, at(2024, 1, 1)], 'custom'],
    ['a range within one day', [at(2024, 5, 10, 0), at(2024, 5, 10, 23, 59)], 'today'],
    ['seven days', [at(2024, 5, 1), at(2024, 5, 8)], 'last_week'],
    // 31 March 2024 is the daylight-saving change: still seven days.
    ['seven days across the clock change', [at(2024, 3, 28), at(2024, 4, 4)], 'last_week'],
    ['eight days', [at(2024, 5, 1), at(2024, 5, 9)], 'custom'],
    ['one month and ten days', [at(2024, 1, 1), at(2024, 2, 11)], 'last_month'],
    ['31 March to the last day of February', [at(2023, 1, 31), at(2023, 2, 28)], 'last_month'],
    ['two months', [at(2024, 1, 15), at(2024, 3, 15)], 'last_2_months'],
    ['1 January to 1 April', [at(2024, 1, 1, 0), at(2024, 4, 1, 0)], 'last_3_months'],
    ['one hour short of three months', [at(2024, 1, 1, 11), at(2024, 4, 1, 10)], 'last_2_months'],
    ['six months', [at(2024, 1, 1), at(2024, 7, 1)], 'last_6_months'],
    ['one year and five months', [at(2023, 1, 1), at(2024, 6, 1)], 'last_year'],
    ['two years', [at(2022, 1, 1), at(2024, 1, 1)], 'custom'],
    ['four months', [at(2024, 1, 1), at(2024, 5, 1)], 'custom'],
  ] as const)('%s gives %s', (_name, dates, option) => {
    // The as const rows have narrow tuple types, so the cast widens them to one list type.
    expect(datesToPickerOption(dates as (Date | undefined)[] | undefined)).toBe(option);
  });
});

describe('rangeForOption', () => {
  it.each([
    ['today', at(2024, 5, 15, 10, 30)],
    ['last_week', at(2024, 5, 8, 10, 30)],
    ['last_month', at(2024, 4, 15, 10, 30)],
    ['last_3_months', at(2024, 2, 15, 10, 30)],
    ['last_year', at(2023, 5, 15, 10, 30)],
  ] as const)('%s ends now and starts at %s', (option, start) => {
    // A fixed now is passed in, otherwise the default would read the clock.
    const now = at(2024, 5, 15, 10, 30);
    expect(rangeForOption(option, now)).toEqual([start, now]);
  });

  it('clamps the day to the end of a shorter month and keeps the time of day', () => {
    expect(rangeForOption('last_month', at(2024, 3, 31, 9, 15))[0]).toEqual(at(2024, 2, 29, 9, 15));
    expect(rangeForOption('last_year', at(2024, 2, 29, 9, 15))[0]).toEqual(at(2023, 2, 28, 9, 15));
  });
});
