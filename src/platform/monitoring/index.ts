import { MonitoringAgent } from './agent';

export type { AgentStartOptions, PrivacyOptions, MonitoringEvent } from './agent';
export { MonitoringAgent } from './agent';

/** The one agent of the app. */
export const monitoringAgent = new MonitoringAgent();
