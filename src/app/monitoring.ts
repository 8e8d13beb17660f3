// Starts monitoring and routes the service records' issues to it.
import { report, startAgent } from '@/platform/monitoring/operations';
import { setRecordIssueReporter, type RecordIssue } from '@/services/corvane/records/reporter';

/** The field and what arrived in its place, never the value: it may be personal. */
export function describeRecordIssue(issue: RecordIssue): string {
  const where = issue.field ? `${issue.record}.${issue.field}` : issue.record;
  return `${issue.operation}: ${where} ${issue.outcome} (${issue.received})`;
}

export function startup(): void {
  setRecordIssueReporter((issue) => report('record issue', describeRecordIssue(issue), ''));
  startAgent();
}
