/*
 * Checks how dates and times are shown and read, with the device language replaced by a mock.
 * Since configMoment sets the language from that mock, each group that depends on month names
 * first sets the tag and then calls configMoment, in that order. Later groups cover the service's
 * numeric times, parsing of typed dates, and the dash shown for unreadable input.
 */
import dayjs from 'dayjs';

import { getPreferredLocaleTag } from '@/platform/locale';
import {
  configMoment,
  formatDate,
  formatLongDate,
  formatOraHHmm,
  formatOraHHmmss,
  formatTime,
  formatTimeWithSeconds,
  parseDate,
} from '../dates';

// Jest lifts this call above the imports, so the dates module already receives the mock when it
// loads. Until a test sets a value, the mock returns undefined.
jest.mock('@/platform/locale', () => ({ getPreferredLocaleTag: jest.fn() }));
const preferredTag = jest.mocked(getPreferredLocaleTag);

// 5 March 2024, 08:07:09 in Rome (UTC+1 in winter).
const winter = '2024-03-05T07:07:09.000Z';
// 1 August 2024, 23:30 UTC is already 2 August in Rome (UTC+2 in summer).
const summerNight = '2024-08-01T23:30:00.000Z';

describe('display forms', () => {
  beforeAll(() => {
    preferredTag.mockReturnValue('it-IT');
    configMoment();
  });

  // The rows hold functions, not finished strings, because the table is built while tests are
  // being collected, before beforeAll has set the language.
  it.each([
    ['DD/MM/YYYY', () => formatDate(winter), '05/03/2024'],
    ['DD/MM/YYYY across midnight', () => formatDate(summerNight), '02/08/2024'],
    ['D MMMM YYYY', () => formatLongDate(winter), '5 marzo 2024'],
    ['D MMMM YYYY across midnight', () => formatLongDate(summerNight), '2 agosto 2024'],
    ['HH:mm', () => formatTime(winter), '08:07'],
    ['HH:mm:ss', () => formatTimeWithSeconds(winter, { leadingZero: true }), '08:07:09'],
    ['H:mm:ss', () => formatTimeWithSeconds(winter, { leadingZero: false }), '8:07:09'],
  ])('%s', (_form, format, text) => {
    expect(format()).toBe(text);
  });
});

describe('service time numbers', () => {
  // The digits are hours and minutes with leading zeros lost: 930 is 9 and 30, and 5 is five
  // minutes past midnight.
  it.each([
    [930, '09:30'],
    [5, '00:05'],
    [0, '00:00'],
    [2359, '23:59'],
  ])('notification hour %d reads as %s', (ora, text) => {
    expect(formatOraHHmm(ora)).toBe(text);
  });

  // Here two more digits carry the seconds, so 93000 is 9, 30 and 00. The option changes the hour
  // alone: 5 without it still pads minutes and seconds, as 0:00:05.
  it.each([
    [93000, true, '09:30:00'],
    [93000, false, '9:30:00'],
    [235959, false, '23:59:59'],
    [5, false, '0:00:05'],
  ])('note time %d (leading zero %s) reads as %s', (ora, leadingZero, text) => {
    expect(formatOraHHmmss(ora, { leadingZero })).toBe(text);
  });
});

describe('configMoment', () => {
  it.each([
    ['it-IT', 'marzo'],
    ['en-US', 'March'],
    // Languages the formatter does not carry, and devices that tell none, keep Italian.
    ['de-DE', 'marzo'],
    [undefined, 'marzo'],
  ])('device locale %s gives month names like %s', (tag, month) => {
    // The dayjs locale is global, so it is reset before each row. Otherwise a row expecting
    // 'marzo' could pass on Italian left by an earlier one.
    dayjs.locale('en');
    preferredTag.mockReturnValue(tag);
    configMoment();
    expect(formatLongDate(winter)).toBe(`5 ${month} 2024`);
  });

  // Puts Italian back, since the locale outlives this group.
  afterAll(() => {
    preferredTag.mockReturnValue('it-IT');
    configMoment();
  });
});

describe('parseDate', () => {
  it.each([
    ['10/05/2024', '2024-05-10T00:00:00'],
    [' 29/02/2024 ', '2024-02-29T00:00:00'],
  ])('reads %s as local midnight', (text, local) => {
    expect(parseDate(text)?.format('YYYY-MM-DDTHH:mm:ss')).toBe(local);
  });

  // Covers days that do not exist, such as 29 February in a common year, which must not roll over
  // into March, as well as trailing characters and empty text.
  it.each(['31/02/2024', '29/02/2023', '00/01/2024', '10/13/2024', '1/5/2024x', '', 'oggi'])(
    'rejects %p',
    (text) => {
      expect(parseDate(text)).toBeUndefined();
    },
  );
});

describe('values that cannot be read as dates or times', () => {
  beforeAll(() => {
    preferredTag.mockReturnValue('it-IT');
    configMoment();
  });

  // What a wrong-typed or placeholder field turns into once it reaches a screen.
  const unreadable: [string, unknown][] = [
    ['undefined', undefined],
    ['null', null],
    ['the epoch as a number', 0],
    ['a timestamp number', 1709622429000],
    ['an empty text', ''],
    ['a text that is no date', 'domani'],
    ['the service placeholder for no date', '0001-01-01T00:00:00'],
    ['an object', { data: '2024-03-05' }],
    ['an invalid Date', new Date(NaN)],
  ];

  it.each(unreadable)('%s shows as absent in every date form', (_what, value) => {
    // The cast only quiets the type checker; the wrong-typed value reaches the formatters
    // unchanged.
    const input = value as string;
    for (const text of [
      formatDate(input),
      formatLongDate(input),
      formatTime(input),
      formatTimeWithSeconds(input, { leadingZero: true }),
    ]) {
      expect(text).toBe('—');
    }
  });

  it.each([
    ['undefined', undefined],
    ['a text', '0930'],
    ['NaN', NaN],
    ['a negative number', -5],
    ['an object', {}],
  ])('a time number that is %s shows as absent', (_what, value) => {
    // The -5 row matters because it is a finite number, so a check for finiteness alone would let
    // it through.
    const ora = value as number;
    expect(formatOraHHmm(ora)).toBe('—');
    expect(formatOraHHmmss(ora, { leadingZero: true })).toBe('—');
  });
});
