import { UnexpectedResponse } from '@/services/errors';
import { cleanRecord, type RecordSchema } from './cleanRecord';
import type { FieldRule } from './fields';
import { jsonTypeOf, reportRecordIssue } from './reporter';

/** Reads an operation's result; `operation` names it in the reports. */
export type ResultCheck<O> = (value: unknown, operation: string) => O;

/** A list of records: unreadable entries are left out, the others cleaned. */
export function listOf<R extends object>(schema: RecordSchema<R>): ResultCheck<R[]> {
  return (value, operation) => {
    if (!Array.isArray(value)) {
      reportRecordIssue({
        operation,
        record: schema.name,
        outcome: 'dropped',
        received: jsonTypeOf(value),
      });
      throw new UnexpectedResponse(`a list of ${schema.name}`);
    }
    let changed = false;
    const rows: R[] = [];
    for (const entry of value) {
      const row = cleanRecord(schema, entry, operation);
      if (row !== entry) changed = true;
      if (row !== undefined) rows.push(row);
    }
    // Unchanged lists keep their identity, so nothing downstream sees a change that is not one;
    // unchanged means every entry came back from its check as it was, an R.
    return changed ? rows : (value as R[]);
  };
}

/** One record: without its identity the answer cannot be used, and that is a visible failure. */
export function one<R extends object>(schema: RecordSchema<R>): ResultCheck<R> {
  return (value, operation) => {
    const record = cleanRecord(schema, value, operation);
    if (record === undefined) throw new UnexpectedResponse(schema.name);
    return record;
  };
}

/** One value (a count, a link, an icon): unreadable, the answer cannot be used. */
export function scalar<T>(rule: FieldRule<T>, name: string): ResultCheck<T> {
  return (value, operation) => {
    if (rule.accepts(value)) return value;
    reportRecordIssue({ operation, record: name, outcome: 'dropped', received: jsonTypeOf(value) });
    throw new UnexpectedResponse(name);
  };
}
