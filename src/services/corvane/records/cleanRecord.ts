import type * as z from 'zod/mini';
import { isRecord } from '@/services/isRecord';
import type { RecordSchema } from '@/services/types/serviceRecord';
import { jsonTypeOf, reportRecordIssue } from './reporter';

export type { RecordSchema };

/** Whether `value` reads as R; when not, the first path step of every issue goes to `wrong`. */
function reads<R>(schema: z.ZodMiniType<R>, value: unknown, wrong: Set<unknown>): value is R {
  const checked = schema.safeParse(value);
  if (checked.success) return true;
  for (const issue of checked.error.issues) wrong.add(issue.path[0]);
  return false;
}

/**
 * The record with every unreadable field emptied or left out, or undefined when it is no record
 * or lacks its identity. A well-formed record comes back as the very same object, not as the
 * check's output, which is a copy without the fields the app does not read.
 */
export function cleanRecord<R extends object>(
  record: RecordSchema<R>,
  value: unknown,
  operation: string,
): R | undefined {
  const wrong = new Set<unknown>();
  if (reads(record.schema, value, wrong)) return value;

  const report = (field: string | undefined, outcome: 'cleaned' | 'dropped', got: unknown) =>
    reportRecordIssue({
      operation,
      record: record.name,
      field,
      outcome,
      received: jsonTypeOf(got),
    });

  if (!isRecord(value)) {
    report(undefined, 'dropped', value);
    return undefined;
  }
  const lost = record.identity.find((field) => wrong.has(field));
  if (lost !== undefined) {
    report(lost, 'dropped', value[lost]);
    return undefined;
  }

  const cleaned = { ...value };
  for (const [field, kind] of Object.entries(record.schema.shape)) {
    if (!wrong.has(field)) continue;
    // A text that cannot be read reads as no text; any other field is left out.
    if (kind.type === 'string') cleaned[field] = '';
    else delete cleaned[field];
    report(field, 'cleaned', value[field]);
  }
  // A field left out is still present in R's eyes: the one place where the record type claims
  // more than the data holds, as it always has for the screens.
  return cleaned as R;
}
