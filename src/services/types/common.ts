/** Identity fields whose wire type the service fixes: only stored, compared and sent back. */
export type IdServizio = string | number;

/** ISO 8601 date or timestamp text as the service sends it. */
export type DateText = string;

/** What the app sends in date fields: ISO 8601 in UTC with milliseconds and "Z". */
export type SentTimestamp = string;

/** A time of day as a number: hours, then two digits of minutes and two of seconds. */
export type TimeHHmmss = number;

/** A time of day as a number: hours and two digits of minutes (930 is 09:30). */
export type TimeHHmm = number;
