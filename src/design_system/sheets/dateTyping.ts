import dayjs from 'dayjs';

const MAX_DIGITS = 8;

function shape(digits: string, growing: boolean): string {
  const d = digits.slice(0, MAX_DIGITS);
  let out = d.slice(0, 2);
  if (d.length > 2 || (growing && d.length === 2)) out += '/';
  out += d.slice(2, 4);
  if (d.length > 4 || (growing && d.length === 4)) out += '/';
  return out + d.slice(4);
}

/**
 * Shapes typed digits into DD/MM/YYYY. A slash typed after a one-digit day or month pads it
 * ("5/" gives "05/"); deleting a slash also deletes the digit before it, or the slash would
 * come straight back.
 */
export function formatTypedDate(next: string, previous: string): string {
  if (next.length < previous.length) {
    const removedSlash = previous.endsWith('/') && next === previous.slice(0, -1);
    const digits = next.replace(/\D/g, '');
    return shape(removedSlash ? digits.slice(0, -1) : digits, false);
  }
  const segments = next.split('/');
  const padded = segments
    .map((segment, index) => {
      const digits = segment.replace(/\D/g, '');
      const closed = index < segments.length - 1 && index < 2;
      return closed && digits.length === 1 ? `0${digits}` : digits;
    })
    .join('');
  return shape(padded, true);
}

/**
 * Reads day/month/year typed with "/" between, as local midnight. One-digit days and months
 * are fine, a missing month or year is today's; anything else that is not a real day is not
 * a date.
 */
export function readTypedDate(text: string, today: Date = new Date()): Date | undefined {
  const match = /^(\d{1,2})(?:\/(\d{1,2})?(?:\/(\d{4})?)?)?$/.exec(text.trim());
  if (!match) return undefined;
  const now = dayjs(today);
  const day = Number(match[1]);
  const month = match[2] === undefined ? now.month() + 1 : Number(match[2]);
  const year = match[3] === undefined ? now.year() : Number(match[3]);
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}
