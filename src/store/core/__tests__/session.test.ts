/*
 * Compares two probe modules that differ in id and in the sessionBound flag, to check what the end
 * of a session or a reset takes away and what it leaves. The setup leaves session with first,
 * second, mario and device with first, second, setting. Late answers come from a worker with a 20
 * ms delay, so those tests wait 40 ms before reading the state.
 */
import { createAppStore } from '@/store/createAppStore';
import { AccountActions } from '@/store/account/actions';
import { networkChange } from '@/store/network';
import { reset } from '@/store/root';
import type { AppStore } from '../types';
import { getProbeModule, type ProbeState, type Trace } from './probeModule';

jest.mock('@/platform/monitoring/operations', () => ({ report: jest.fn() }));
jest.mock('@/store/account/module', () => ({
  getAccountModule: () => ({
    id: 'account',
    reducerMap: { account: (state = { loading: false }) => state },
  }),
}));

const flush = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

let store: AppStore;
let trace: Trace;
const tree = () => store.getState() as unknown as Record<string, ProbeState>;

// Given a session-bound module "session" and a device-level module "device", both changed.
beforeEach(() => {
  trace = [];
  store = createAppStore();
  store.addModules([getProbeModule(trace, 'session', true), getProbeModule(trace, 'device')]);
  store.dispatch({ type: 'session/ADD', payload: 'mario' });
  store.dispatch({ type: 'device/ADD', payload: 'setting' });
});

describe.each([AccountActions.SIGN_OUT, AccountActions.SESSION_EXPIRED])(
  'the end of a session (%s)',
  (end) => {
    it.each([
      ['online', true],
      ['offline: it needs no network', false],
    ])('resets session-bound state and keeps device-level state, %s', (_case, isConnected) => {
      store.dispatch(networkChange({ isConnected, networkStateType: 'none' }));
      store.dispatch({ type: end });
      // Empty, not "first" and "second": ending the session restores the initial snapshot without
      // running the initial actions.
      expect(tree().session?.items).toEqual([]);
      expect(tree().device?.items).toEqual(['first', 'second', 'setting']);
    });

    it('drops the late answer of a request still running, and only of session-bound modules', async () => {
      store.dispatch({ type: 'session/LATE', payload: 'mario-late' });
      store.dispatch({ type: 'device/LATE', payload: 'device-late' });
      // Both workers are still in their 20 ms delay here. The session one must write nothing
      // afterwards, or its answer would land in the emptied list.
      store.dispatch({ type: end });
      await flush(40);
      expect(tree().session?.items).toEqual([]);
      expect(tree().device?.items).toContain('device-late');
    });

    it('runs the initial actions again at the next addition, and the workers answer again', async () => {
      store.dispatch({ type: end });
      // The ended session module is set up anew by this addition; device is still present and is
      // skipped, which keeps "setting".
      store.addModules([getProbeModule(trace, 'session', true), getProbeModule(trace, 'device')]);
      expect(tree().session?.items).toEqual(['first', 'second']);
      expect(tree().device?.items).toEqual(['first', 'second', 'setting']);

      store.dispatch({ type: 'session/LATE', payload: 'paolo' });
      await flush(40);
      // A single "paolo" also shows that one worker answers, with none left over from before the
      // end.
      expect(tree().session?.items).toEqual(['first', 'second', 'paolo']);
    });
  },
);

describe('session boundaries that do not end the session', () => {
  it('adding a module again within the session changes nothing', () => {
    store.addModules([getProbeModule(trace, 'session', true)]);
    expect(tree().session?.items).toEqual(['first', 'second', 'mario']);
  });

  it('another request asked offline is replaced and ends nothing', () => {
    store.dispatch(networkChange({ isConnected: false, networkStateType: 'none' }));
    store.dispatch({ type: 'session/ADD', payload: 'lost' });
    store.dispatch(networkChange({ isConnected: true, networkStateType: 'wifi' }));
    // Had the replaced request ended the session, this addition would run the initial actions
    // again and "mario" would be gone.
    store.addModules([getProbeModule(trace, 'session', true)]);
    expect(tree().session?.items).toEqual(['first', 'second', 'mario']);
  });
});

describe('reset of one module', () => {
  it('cancels its running workers, so an answer asked before the reset never lands after it', async () => {
    store.dispatch({ type: 'device/LATE', payload: 'old-company' });
    // The workers must be listening again right after the reset, without a new addition: the next
    // request is answered although the first one was cancelled.
    store.dispatch(reset('device'));
    store.dispatch({ type: 'device/LATE', payload: 'new-company' });
    await flush(40);
    expect(tree().device?.items).toEqual(['new-company']);
  });
});
