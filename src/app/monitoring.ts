// Thin wrapper over the monitoring agent: callers name an operation, never the agent.
import { monitoringAgent } from '../platform/monitoring';
import { config } from '../config';
import { logger } from '../platform/logger';
import { setRecordIssueReporter, type RecordIssue } from '../services/corvane/records/reporter';

function guard(work: () => void): void {
  try {
    work();
  } catch (e) {
    // The agent must never break the app.
    logger.debug('[monitoring] ignored failure', String(e));
  }
}

/** The field and what arrived in its place, never the value: it may be personal. */
export function describeRecordIssue(issue: RecordIssue): string {
  const where = issue.field ? `${issue.record}.${issue.field}` : issue.record;
  return `${issue.operation}: ${where} ${issue.outcome} (${issue.received})`;
}

export function startup(): void {
  setRecordIssueReporter((issue) => report('record issue', describeRecordIssue(issue), ''));
  guard(() =>
    monitoringAgent.start({
      beaconUrl: config.MONITORING_BEACON_URL,
      applicationId: config.MONITORING_APP_ID,
      userOptIn: true,
      crashReporting: true,
    }),
  );
}

export function setupUserPrivacy(): void {
  guard(() =>
    monitoringAgent.applyPrivacy({
      dataCollectionLevel: 'userBehavior',
      crashReportingOptedIn: true,
    }),
  );
}

export function identifyUser(userId: string): void {
  guard(() => monitoringAgent.identifyUser(userId));
}

export function forgetUser(): void {
  guard(() => monitoringAgent.clearUser());
}

export function report(name: string, message: string, stack: string): void {
  guard(() => monitoringAgent.reportCrash(name, message, stack));
}
