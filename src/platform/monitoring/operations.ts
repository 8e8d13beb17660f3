// Thin wrapper over the monitoring agent: callers name an operation, never the agent.
import { config } from '@/config';
import { logger } from '../logger';
import { monitoringAgent } from '.';

/**
 * Catches synchronous throws only; a rejected send is already swallowed inside the agent.
 */
function guard(work: () => void): void {
  try {
    work();
  } catch (e) {
    // The agent must never break the app.
    logger.debug('[monitoring] ignored failure', String(e));
  }
}

/**
 * Has to come before the other operations for their events to go out, since the agent posts
 * nothing until it has its options.
 */
export function startAgent(): void {
  guard(() =>
    monitoringAgent.start({
      beaconUrl: config.MONITORING_BEACON_URL,
      applicationId: config.MONITORING_APP_ID,
      userOptIn: true,
      crashReporting: true,
    }),
  );
}

/**
 * Called before `startAgent`, the choice is still kept and governs later crash reports, but its
 * own event is not sent.
 */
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
