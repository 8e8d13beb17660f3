/** What a record check found wrong in one answer; never the value itself, which may be personal. */
export interface RecordIssue {
  /** The service operation whose answer held the record ("FattureElenco"). */
  operation: string;
  /** The record type ("FatturaElenco"). */
  record: string;
  /** The field, or undefined when the entry was no record at all. */
  field?: string;
  /** cleaned: the field is left out or emptied; dropped: the whole record is left out. */
  outcome: 'cleaned' | 'dropped';
  /** The JSON type that arrived ("object", "string", "null", "array"...). */
  received: string;
}

export type RecordIssueReporter = (issue: RecordIssue) => void;

let reporter: RecordIssueReporter | undefined;

/** Set once at start-up by whoever owns monitoring; the service layer stays free of it. */
export function setRecordIssueReporter(next: RecordIssueReporter | undefined): void {
  reporter = next;
}

export function reportRecordIssue(issue: RecordIssue): void {
  try {
    reporter?.(issue);
  } catch {
    // A reporter that fails must not turn a readable answer into a failure.
  }
}

/** The JSON type of a value, told apart more finely than typeof. */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value === 'number' && !Number.isFinite(value)) return 'non-finite number';
  return typeof value;
}
