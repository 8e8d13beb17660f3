import type * as z from 'zod/mini';
import { UnexpectedResponse } from '@/services/errors';
import { cleanRecord, type RecordSchema } from './cleanRecord';
import { jsonTypeOf, reportRecordIssue } from './reporter';

/** Reads an operation's result; `operation` names it in the reports. */
export type ResultCheck<O> = (value: unknown, operation: string) => O;

/**
 * A list of records: unreadable entries are left out, the others cleaned. The list is a new one
 * (nothing else holds the answer's own), its well-formed entries the very objects received.
 */
export function listOf<R extends object>(record: RecordSchema<R>): ResultCheck<R[]> {
  return (value, operation) => {
    if (!Array.isArray(value)) {
      reportRecordIssue({
        operation,
        record: record.name,
        outcome: 'dropped',
        received: jsonTypeOf(value),
      });
      throw new UnexpectedResponse(`a list of ${record.name}`);
    }
    const rows: R[] = [];
    for (const entry of value) {
      const row = cleanRecord(record, entry, operation);
      if (row !== undefined) rows.push(row);
    }
    return rows;
  };
}

/** One record: without its identity the answer cannot be used, and that is a visible failure. */
export function one<R extends object>(record: RecordSchema<R>): ResultCheck<R> {
  return (value, operation) => {
    const checked = cleanRecord(record, value, operation);
    if (checked === undefined) throw new UnexpectedResponse(record.name);
    return checked;
  };
}

/** One value (a count, a link, an icon): unreadable, the answer cannot be used. */
export function scalar<T>(kind: z.ZodMiniType<T>, name: string): ResultCheck<T> {
  return (value, operation) => {
    const checked = kind.safeParse(value);
    if (checked.success) return checked.data;
    reportRecordIssue({ operation, record: name, outcome: 'dropped', received: jsonTypeOf(value) });
    throw new UnexpectedResponse(name);
  };
}
