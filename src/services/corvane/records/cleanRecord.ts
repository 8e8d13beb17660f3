import { isRecord } from '@/services/isRecord';
import type { FieldRule } from './fields';
import { jsonTypeOf, reportRecordIssue } from './reporter';

/** How every field of one record type is read; fields not listed pass unchanged. */
export interface RecordSchema<R extends object> {
  name: string;
  fields: { [K in keyof R]-?: FieldRule<NonNullable<R[K]>> };
  /** Fields without which the record means nothing: a record lacking one is dropped. */
  identity?: readonly (keyof R & string)[];
}

type Rules = Record<string, FieldRule<unknown>>;

/**
 * The record with every unreadable field emptied or left out, or undefined when it is no record
 * or lacks its identity. A well-formed record comes back as the very same object.
 */
export function cleanRecord<R extends object>(
  schema: RecordSchema<R>,
  value: unknown,
  operation: string,
): R | undefined {
  const report = (field: string | undefined, outcome: 'cleaned' | 'dropped', got: unknown) =>
    reportRecordIssue({
      operation,
      record: schema.name,
      field,
      outcome,
      received: jsonTypeOf(got),
    });

  if (!isRecord(value)) {
    report(undefined, 'dropped', value);
    return undefined;
  }
  const rules: Rules = schema.fields;
  for (const field of schema.identity ?? []) {
    if (!rules[field]!.accepts(value[field])) {
      report(field, 'dropped', value[field]);
      return undefined;
    }
  }

  let cleaned: Record<string, unknown> | undefined;
  for (const [field, rule] of Object.entries(rules)) {
    const current = value[field];
    if (rule.accepts(current) || (rule.optional && current == null)) continue;
    cleaned ??= { ...value };
    if (rule.fallback === undefined) delete cleaned[field];
    else cleaned[field] = rule.fallback;
    report(field, 'cleaned', current);
  }
  // Every listed field now passes its rule: the record reads as R.
  return (cleaned ?? value) as R;
}
