import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/it';

import { getPreferredLocaleTag } from '@/platform/locale';
import { ABSENT_VALUE, isReadableNumber } from './absent';

export const DATE_FORMAT = 'DD/MM/YYYY';
export const LONG_DATE_FORMAT = 'D MMMM YYYY';
export const TIME_FORMAT = 'HH:mm';
export const TIME_SECONDS_FORMAT = 'HH:mm:ss';
export const SHORT_HOUR_TIME_SECONDS_FORMAT = 'H:mm:ss';

const FALLBACK_LOCALE = 'it';

/**
 * Month names follow the device's first language. dayjs knows Italian and English; for any other
 * language (or none) it keeps Italian, because an unknown tag leaves the current locale in place.
 */
export function configMoment(): void {
  dayjs.locale(FALLBACK_LOCALE);
  const tag = getPreferredLocaleTag();
  if (tag) dayjs.locale(tag);
}

/** An instant (ISO text in UTC, Date or dayjs) in the device's local time. */
export type DateInput = string | Date | Dayjs;

// Service placeholders for "no date" (year 1 and the like) are no date either.
const FIRST_READABLE_YEAR = 1900;

/** The instant, or undefined when the value is no readable date (numbers never are one). */
function readable(value: unknown): Dayjs | undefined {
  const isInput =
    (typeof value === 'string' && value.trim() !== '') ||
    value instanceof Date ||
    dayjs.isDayjs(value);
  if (!isInput) return undefined;
  // The year as written: Date reads year 1 as 1901.
  const written = typeof value === 'string' ? /^\s*(\d{4})-/.exec(value) : null;
  if (written && Number(written[1]) < FIRST_READABLE_YEAR) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() && parsed.year() >= FIRST_READABLE_YEAR ? parsed : undefined;
}

function format(value: DateInput, pattern: string): string {
  return readable(value)?.format(pattern) ?? ABSENT_VALUE;
}

export function formatDate(value: DateInput): string {
  return format(value, DATE_FORMAT);
}

export function formatLongDate(value: DateInput): string {
  return format(value, LONG_DATE_FORMAT);
}

export function formatTime(value: DateInput): string {
  return format(value, TIME_FORMAT);
}

export function formatTimeWithSeconds(
  value: DateInput,
  { leadingZero }: { leadingZero: boolean },
): string {
  return format(value, leadingZero ? TIME_SECONDS_FORMAT : SHORT_HOUR_TIME_SECONDS_FORMAT);
}

/** A service time number HHmm (930 is 09:30) as "HH:mm". */
export function formatOraHHmm(ora: number): string {
  if (!isReadableNumber(ora) || ora < 0) return ABSENT_VALUE;
  const digits = Math.trunc(ora).toString().padStart(4, '0');
  return `${digits.slice(0, -2).padStart(2, '0')}:${digits.slice(-2)}`;
}

/** A service time number HHmmss (93000 is 9:30:00) as "HH:mm:ss", or "H:mm:ss" without the zero. */
export function formatOraHHmmss(ora: number, { leadingZero }: { leadingZero: boolean }): string {
  if (!isReadableNumber(ora) || ora < 0) return ABSENT_VALUE;
  const digits = Math.trunc(ora).toString().padStart(6, '0');
  const hours = String(Number(digits.slice(0, -4)));
  return `${leadingZero ? hours.padStart(2, '0') : hours}:${digits.slice(-4, -2)}:${digits.slice(-2)}`;
}

/** Text typed as DD/MM/YYYY read as local midnight; undefined unless it names a real day. */
export function parseDate(text: string): Dayjs | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const parsed = dayjs(new Date(year, month - 1, day));
  const real = parsed.date() === day && parsed.month() === month - 1 && parsed.year() === year;
  return real ? parsed : undefined;
}
