import type * as z from 'zod/mini';
import type { date, id, time } from './fields';

/** Identity fields whose wire type the service fixes: only stored, compared and sent back. */
export type IdServizio = z.infer<typeof id>;

/** ISO 8601 date or timestamp text as the service sends it. */
export type DateText = z.infer<typeof date>;

/** What the app sends in date fields: ISO 8601 in UTC with milliseconds and "Z". */
export type SentTimestamp = string;

/** A time of day as a number: hours, then two digits of minutes and two of seconds. */
export type TimeHHmmss = z.infer<typeof time>;

/** A time of day as a number: hours and two digits of minutes (930 is 09:30). */
export type TimeHHmm = z.infer<typeof time>;
