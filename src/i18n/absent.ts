/** What stands for an amount, date or time that cannot be read: never "NaN" or a 1970 date. */
export const ABSENT_VALUE = '—';

/** A finite number, the only kind of value an amount or time can be drawn from. */
export function isReadableNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
