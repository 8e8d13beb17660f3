/** How one field of a service record is read. */
export interface FieldRule<T> {
  accepts(value: unknown): value is T;
  /** What stands in for an unreadable value; without one the field is left out. */
  fallback?: T;
  /** A missing value (undefined or null) is normal for this field and passes untouched. */
  optional?: boolean;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Texts fall back to the empty text, which every screen already draws as "nothing". */
export const text: FieldRule<string> = { accepts: isText, fallback: '' };

export const optionalText: FieldRule<string> = { accepts: isText, optional: true };

export const number: FieldRule<number> = { accepts: isNumber };

/** Identities the service fixes the wire type of: the app only stores, compares and sends them. */
export const id: FieldRule<string | number> = {
  accepts: (value): value is string | number => isText(value) || isNumber(value),
};

/** Date texts; whether a text can be read as a date is the formatter's concern. */
export const date: FieldRule<string> = { accepts: isText, fallback: '' };

export const optionalDate: FieldRule<string> = { accepts: isText, optional: true };

/** Time-of-day numbers (HHmm or HHmmss). */
export const time: FieldRule<number> = number;

/** One of the listed numbers (an enumeration of the service). */
export function oneOf<T extends number>(values: readonly T[]): FieldRule<T> {
  return { accepts: (value): value is T => values.some((listed) => listed === value) };
}

/** The service's 0/1 yes-no field. */
export const bool = oneOf([0, 1] as const);
