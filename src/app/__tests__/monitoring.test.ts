/*
 * Runs the monitoring start-up and operations against a mocked agent and reads the results from
 * the agent's recorded calls. The record reporter is the real one, and startup connects it to the
 * agent. The tests here do not clear the mocks between them, so they look for a matching call and
 * do not count calls.
 */
import { monitoringAgent } from '@/platform/monitoring';
import { identifyUser, report, setupUserPrivacy } from '@/platform/monitoring/operations';
import { reportRecordIssue } from '@/services/corvane/records/reporter';
import { startup } from '../monitoring';

jest.mock('@/platform/monitoring', () => ({
  monitoringAgent: {
    start: jest.fn(),
    applyPrivacy: jest.fn(),
    identifyUser: jest.fn(),
    reportCrash: jest.fn(),
  },
}));

const agent = monitoringAgent as jest.Mocked<typeof monitoringAgent>;

describe('monitoring wrapper', () => {
  it('starts the agent with the build configuration, opt-in and crash reporting on', () => {
    startup();
    expect(agent.start).toHaveBeenCalledWith({
      beaconUrl: 'http://127.0.0.1:8790/beacon',
      applicationId: 'sandbox-app',
      userOptIn: true,
      crashReporting: true,
    });
  });

  it('once started, reports what the record checks found, naming the field and never its value', () => {
    // Needed before the two reports below: it installs the function that turns a record issue into
    // a crash report.
    startup();
    reportRecordIssue({
      operation: 'getFattureList',
      record: 'FatturaElenco',
      field: 'RagioneSociale',
      outcome: 'cleaned',
      received: 'object',
    });
    // No field this time, so the text names the record alone, without a dot after it.
    reportRecordIssue({
      operation: 'getNotificheElenco',
      record: 'NotificaElenco',
      outcome: 'dropped',
      received: 'string',
    });
    expect(agent.reportCrash).toHaveBeenCalledWith(
      'record issue',
      'getFattureList: FatturaElenco.RagioneSociale cleaned (object)',
      '',
    );
    expect(agent.reportCrash).toHaveBeenCalledWith(
      'record issue',
      'getNotificheElenco: NotificaElenco dropped (string)',
      '',
    );
  });

  it('applies the fullest collection level with crash reporting allowed', () => {
    setupUserPrivacy();
    expect(agent.applyPrivacy).toHaveBeenCalledWith({
      dataCollectionLevel: 'userBehavior',
      crashReportingOptedIn: true,
    });
  });

  it('passes identity and crash reports through', () => {
    identifyUser('u-1');
    report('store error', 'm', 's');
    expect(agent.identifyUser).toHaveBeenCalledWith('u-1');
    expect(agent.reportCrash).toHaveBeenCalledWith('store error', 'm', 's');
  });

  // Each row pairs a call with the agent method it ends in; "as const" keeps those method names
  // literal, so they can index the agent.
  it.each([
    ['startup', () => startup(), 'start'],
    ['report', () => report('store error', 'm', ''), 'reportCrash'],
  ] as const)('%s never lets a failing agent break the app', (_name, call, method) => {
    // Throws for one call only, so the failing agent does not carry over into a later row.
    agent[method].mockImplementationOnce(() => {
      throw new Error('agent down');
    });
    // startup has no catch of its own, so its row relies on startAgent holding the error back.
    expect(call).not.toThrow();
  });
});
