/** Absent, empty text and empty list count as "no value": such a field is neither shown nor sent. */
export function hasValue(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return !Array.isArray(value) || value.length > 0;
}
