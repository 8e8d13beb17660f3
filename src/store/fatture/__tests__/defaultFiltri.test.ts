/*
 * Checks the default date range of the invoice lists: from three months back up to now, written as
 * UTC texts. Fixed instants test the calendar arithmetic, and the shared constant is tested only
 * for its form, as its value depends on when the module was loaded.
 */
import { computeDefaultFattureListFiltri, defaultFattureListFiltri } from '../defaultFiltri';

const ISO_UTC_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

describe('default list filters (Europe/Rome)', () => {
  // In the last row 00:30 UTC is 01:30 in Rome. Three months earlier, 01:30 on 15 October falls in
  // summer time, two hours ahead of UTC, hence 23:30 on the 14th.
  it.each([
    ['same day three months back', '2026-12-22T21:38:49.123Z', '2026-09-22T20:38:49.123Z'],
    ['31 May clamps to 28 February', '2026-05-31T10:00:00.000Z', '2026-02-28T11:00:00.000Z'],
    [
      '31 May of a leap year clamps to 29 February',
      '2028-05-31T10:00:00.000Z',
      '2028-02-29T11:00:00.000Z',
    ],
    [
      '30 June into 31 days of March stays the 30th',
      '2026-06-30T10:00:00.000Z',
      '2026-03-30T10:00:00.000Z',
    ],
    [
      'across the year and summer time: the UTC day moves',
      '2027-01-15T00:30:00.000Z',
      '2026-10-14T23:30:00.000Z',
    ],
  ])('%s, at the same local clock time', (_name, now, from) => {
    expect(computeDefaultFattureListFiltri(new Date(now))).toEqual({
      DataFatturaDa: from,
      DataFatturaA: now,
    });
  });

  it('is computed once, as frozen UTC texts with milliseconds', () => {
    expect(Object.keys(defaultFattureListFiltri)).toEqual(['DataFatturaDa', 'DataFatturaA']);
    expect(defaultFattureListFiltri.DataFatturaDa).toMatch(ISO_UTC_MS);
    expect(defaultFattureListFiltri.DataFatturaA).toMatch(ISO_UTC_MS);
    expect(Object.isFrozen(defaultFattureListFiltri)).toBe(true);
    // The end was taken when the module loaded, so it can equal the present moment but not pass
    // it.
    expect(Date.parse(defaultFattureListFiltri.DataFatturaA)).toBeLessThanOrEqual(Date.now());
  });
});
