// A small real-user monitoring agent: it queues events and posts them as JSON to the beacon.
// Sending never blocks the caller and never throws.
import { Platform } from 'react-native';

export interface AgentStartOptions {
  beaconUrl: string;
  applicationId: string;
  userOptIn: boolean;
  crashReporting: boolean;
}

export interface PrivacyOptions {
  dataCollectionLevel: 'off' | 'performance' | 'userBehavior';
  crashReportingOptedIn: boolean;
}

export interface MonitoringEvent {
  kind: 'start' | 'privacy' | 'identify' | 'crash';
  applicationId: string;
  platform: string;
  time: string;
  userId?: string;
  name?: string;
  message?: string;
  stack?: string;
  dataCollectionLevel?: PrivacyOptions['dataCollectionLevel'];
}

type Sender = (url: string, body: string) => Promise<unknown>;

const defaultSender: Sender = (url, body) =>
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

/**
 * Keeps the start options, user id and privacy choice between calls, and stamps outgoing events
 * from them. Until `start` has run, events are dropped rather than held back, though a user id or
 * privacy choice given earlier is remembered.
 */
export class MonitoringAgent {
  private options: AgentStartOptions | undefined;
  private userId: string | undefined;
  private privacy: PrivacyOptions | undefined;

  /**
   * The transport can be replaced, so the agent can run without the network.
   */
  constructor(private readonly send: Sender = defaultSender) {}

  get started(): boolean {
    return this.options !== undefined;
  }

  start(options: AgentStartOptions): void {
    // Set before posting: `post` returns early while there are no options, so the start event
    // itself would be lost.
    this.options = options;
    this.post({ kind: 'start' });
  }

  applyPrivacy(privacy: PrivacyOptions): void {
    this.privacy = privacy;
    this.post({ kind: 'privacy', dataCollectionLevel: privacy.dataCollectionLevel });
  }

  identifyUser(userId: string): void {
    // Stored first so that the identify event already carries the new id.
    this.userId = userId;
    this.post({ kind: 'identify' });
  }

  /** Later events carry no user. */
  clearUser(): void {
    this.userId = undefined;
  }

  /**
   * Two separate switches, and either one set to false drops the crash. A privacy choice not yet
   * made does not block it.
   */
  reportCrash(name: string, message: string, stack: string): void {
    if (this.options && !this.options.crashReporting) return;
    if (this.privacy && !this.privacy.crashReportingOptedIn) return;
    this.post({ kind: 'crash', name, message, stack });
  }

  private post(event: Pick<MonitoringEvent, 'kind'> & Partial<MonitoringEvent>): void {
    const options = this.options;
    if (!options) return;
    // The event is spread last, so its own fields win over the defaults. With no user, `userId` is
    // undefined and JSON.stringify leaves the key out.
    const full: MonitoringEvent = {
      applicationId: options.applicationId,
      platform: Platform.OS === 'ios' ? 'iOS' : Platform.OS === 'android' ? 'Android' : Platform.OS,
      time: new Date().toISOString(),
      userId: this.userId,
      ...event,
    };
    // Two nets are needed: the try takes a sender that throws at once, the `.catch` a promise that
    // rejects later.
    try {
      this.send(options.beaconUrl, JSON.stringify(full)).catch(() => undefined);
    } catch {
      // A failing transport is not the app's problem.
    }
  }
}
