import { isRecord } from '@/services/isRecord';

/**
 * The value when it is a record, else undefined: for payloads typed by their creator that may
 * still arrive malformed. Unlike `isRecord` it keeps the record's own type, so a misspelt field
 * fails the type check instead of reading as `unknown`.
 */
export function recordOf<T extends object>(value: T | null | undefined): T | undefined {
  return isRecord(value) ? value : undefined;
}
