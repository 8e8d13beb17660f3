import { monitoringAgent } from '../../platform/monitoring';
import { identifyUser, report, setupUserPrivacy, startup } from '../monitoring';

jest.mock('../../platform/monitoring', () => ({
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

  it.each([
    ['startup', () => startup(), 'start'],
    ['report', () => report('store error', 'm', ''), 'reportCrash'],
  ] as const)('%s never lets a failing agent break the app', (_name, call, method) => {
    agent[method].mockImplementationOnce(() => {
      throw new Error('agent down');
    });
    expect(call).not.toThrow();
  });
});
