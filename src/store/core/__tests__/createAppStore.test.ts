/*
 * Builds a fresh store for each test, dispatches actions at it and checks what comes out and in
 * which order. The bus listener, the probe reducers and workers and the mocked report push into
 * one shared trace array, so a single comparison shows which stage ran first. The setup waits for
 * the persisted state to come back and then empties the trace. Workers can answer after dispatch
 * has returned, so tests that depend on them wait with real timers.
 */
import { delay, put, race, take, takeEvery } from 'redux-saga/effects';
import { report } from '@/platform/monitoring/operations';
import { createAppStore } from '@/store/createAppStore';
import { networkChange, networkFailure, NetworkActions } from '@/store/network';
import { clean, reset } from '@/store/root';
import { MODULE_ADDED } from '../constants';
import type { AppStore } from '../types';
import { getProbeModule, type ProbeState, type Trace } from './probeModule';

// Jest hoists this call above the imports, so the report imported above is already the mock when
// the store module loads.
jest.mock('@/platform/monitoring/operations', () => ({ report: jest.fn() }));
// The account module has its own tests; here it only has to be present.
jest.mock('@/store/account/module', () => ({
  getAccountModule: () => ({
    id: 'account',
    reducerMap: { account: (state = { loading: false }) => state },
  }),
}));

const reportMock = report as jest.MockedFunction<typeof report>;
/**
 * A timer callback runs after pending promise callbacks, so even 0 ms lets promise work settle; to
 * see a delayed probe worker finish, ms must exceed its 20 ms delay.
 */
const flush = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

let store: AppStore;
let trace: Trace;

const probe = () => (store.getState() as unknown as { probe: ProbeState }).probe;

/**
 * Subscribes first and then checks once by hand, so a persistor that finished earlier also
 * resolves the promise instead of leaving it waiting. Further calls of resolve have no effect.
 */
const bootstrapped = (appStore: AppStore) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (appStore.persistor.getState().bootstrapped) resolve();
    };
    appStore.persistor.subscribe(check);
    check();
  });

beforeEach(async () => {
  reportMock.mockClear();
  trace = [];
  store = createAppStore();
  store.bus.subscribe(({ type }) => {
    if (!type.startsWith('@@') && !type.startsWith('persist/')) trace.push(`bus ${type}`);
  });
  reportMock.mockImplementation((name, message) => void trace.push(`report ${name} ${message}`));
  store.addModules([getProbeModule(trace)]);
  await bootstrapped(store);
  await flush();
  // Emptied in place: the probe module keeps a reference to this array, so assigning a new one
  // would cut its reducers and workers off from what the tests read.
  trace.length = 0;
});

describe('store assembly', () => {
  it('starts with root, network and account, with no connection state', () => {
    expect(store.getState()).toMatchObject({ network: {}, account: { loading: false } });
    expect(store.getState().network.isConnected).toBeUndefined();
  });

  it('asks for the saved sign-in once, when the saved state is back', async () => {
    const fresh = createAppStore();
    const heard: string[] = [];
    fresh.bus.subscribe(({ type }) => {
      if (type.startsWith('account/')) heard.push(type);
    });
    expect(heard).toEqual([]);
    await bootstrapped(fresh);
    // Modules added later read their records back again; the sign-in is not asked again.
    fresh.persistor.persist();
    await flush();
    expect(heard).toEqual(['account/RESTORE_AUTH']);
  });
});

describe('dispatch pipeline', () => {
  // The worker answers probe/GET with a put, and that probe/GET_FAIL travels the pipeline again,
  // which gives the second half of the trace. Here "offline" is only the message text in the
  // payload; the store has no connection state yet.
  it('reports a failure, publishes it, reduces it, then hands it to the workers', async () => {
    store.dispatch({ type: 'probe/GET' });
    await flush();

    expect(trace).toEqual([
      'bus probe/GET',
      'reducer probe/GET',
      'worker probe/GET',
      'report store error offline',
      'bus probe/GET_FAIL',
      'reducer probe/GET_FAIL',
    ]);
  });

  it('reports a failure without stack with an empty stack', () => {
    store.dispatch({ type: 'probe/GET_FAIL', payload: { message: 'm' } });
    expect(reportMock).toHaveBeenCalledWith('store error', 'm', '');
  });

  it('reports the stack of an error payload', () => {
    const error = new Error('boom');
    store.dispatch({ type: 'probe/GET_FAIL', payload: error });
    expect(reportMock).toHaveBeenCalledWith('store error', 'boom', error.stack);
  });

  it('publishes type and payload on the bus before the reducers apply the action', () => {
    const heard: [string, unknown, string[]][] = [];
    store.bus.subscribe(({ type, payload }) => heard.push([type, payload, [...probe().items]]));
    store.dispatch({ type: 'probe/ADD', payload: 'x' });
    expect(heard).toEqual([['probe/ADD', 'x', ['first', 'second']]]);
    expect(probe().items).toEqual(['first', 'second', 'x']);
  });
});

describe('offline replacement', () => {
  const goOffline = () =>
    store.dispatch(networkChange({ isConnected: false, networkStateType: 'none' }));

  // The type account/RESTORE_AUTH_FAIL also contains _FAIL and so counts as a failure to report,
  // which is why the bus entry is looked for anywhere in the trace.
  it.each([
    ['the start decided', 'account/RESTORE_AUTH_FAIL'],
    ['the session locked', 'account/LOCK'],
    ['an unlock asked', 'account/UNLOCK'],
    ['the session unlocked', 'account/UNLOCK_SUCCESS'],
  ])('lets pass what needs no network: %s', (_case, type) => {
    goOffline();
    trace.length = 0;
    store.dispatch({ type });
    expect(trace).toContain(`bus ${type}`);
    expect(trace).not.toContain('bus network/NETWORK_FAILURE');
  });

  // The replacement type lies outside "probe/", so the probe reducer adds no trace entry for it
  // and error stays undefined. Going back online and waiting 30 ms would reveal a request that had
  // been kept and started late.
  it('replaces requests for bus, reducers and workers alike: no worker starts offline', async () => {
    goOffline();
    trace.length = 0;

    store.dispatch({ type: 'probe/GET' });
    await flush();
    store.dispatch(networkChange({ isConnected: true, networkStateType: 'wifi' }));
    await flush(30);

    expect(trace).toEqual(['bus network/NETWORK_FAILURE', 'bus network/NETWORK_CHANGE']);
    expect(probe().error).toBeUndefined();
  });

  // The worker waits 20 ms, so its put lands inside the 40 ms wait, when the connection is already
  // gone. Redux-saga marks what a worker puts, and the offline stage passes marked actions, so
  // probe/ADD keeps its payload.
  it('delivers what a worker puts offline: the answer of a request sent online is never lost', async () => {
    store.dispatch({ type: 'probe/LATE', payload: 'answered' });
    goOffline();
    trace.length = 0;
    await flush(40);

    expect(trace).toEqual(['bus probe/ADD', 'reducer probe/ADD']);
    expect(probe().items).toContain('answered');
  });

  it.each([
    ['a sign-out, which needs no network', { type: 'account/SIGN_OUT' }],
    ["an answer to a running worker's question", { type: 'probe/ASK_CONTINUE', payload: {} }],
  ])('lets %s through offline', (_case, action) => {
    goOffline();
    trace.length = 0;
    store.dispatch(action);
    expect(trace[0]).toBe(`bus ${action.type}`);
    expect(trace).not.toContain('bus network/NETWORK_FAILURE');
  });

  // The type network/NETWORK_FAILURE contains _FAIL too, but it is created after the report stage,
  // so the trace holds one report, with the original message.
  it('still reports a failure dispatched offline from outside the workers, before replacing it', () => {
    goOffline();
    trace.length = 0;
    store.dispatch({ type: 'probe/GET_FAIL', payload: { message: 'late' } });
    expect(trace).toEqual(['report store error late', 'bus network/NETWORK_FAILURE']);
  });

  it('lets network actions through, so coming back online ends it with the next action', () => {
    goOffline();
    store.dispatch({ type: 'probe/ADD', payload: 'lost' });
    store.dispatch(networkChange({ isConnected: true, networkStateType: 'wifi' }));
    store.dispatch({ type: 'probe/ADD', payload: 'kept' });

    expect(probe().items).toEqual(['first', 'second', 'kept']);
    expect(store.getState().network).toEqual({ isConnected: true, networkStateType: 'wifi' });
  });

  // The ModuleAdded type starts with "@@" and passes, while both other/ADD actions become network
  // failures, so the list keeps its initial empty value.
  it('still adds a module offline, with its initial actions replaced', () => {
    goOffline();
    const heard: string[] = [];
    store.bus.subscribe(({ type, payload }) => {
      if (type === MODULE_ADDED) heard.push(String(payload));
    });
    store.addModules([getProbeModule(trace, 'other')]);
    expect(heard).toEqual(['other']);
    expect((store.getState() as unknown as { other: ProbeState }).other.items).toEqual([]);
  });

  it.each([
    ['online', true],
    ["offline, where a worker's put passes", false],
  ])(
    "hands a worker's request to the waiting workers within its put, %s: never to its own later take",
    async (_case, isConnected) => {
      // When the race starts, the put has already gone to the takers waiting at that moment, so
      // the worker misses its own action and the 10 ms delay wins. Were the put handed on later,
      // the take would catch it. The failure type is listed so that a replaced request would be
      // noticed too.
      function* askOnReport() {
        yield takeEvery(networkChange.match, function* () {
          yield put({ type: 'relay/ASK' });
          const { heard }: { heard?: unknown } = yield race({
            heard: take(['relay/ASK', networkFailure.type]),
            later: delay(10),
          });
          trace.push(heard ? 'took its own request' : 'missed its own request');
        });
      }
      store.addModules([{ id: 'relay', reducerMap: {}, sagas: [askOnReport] }]);
      trace.length = 0;
      store.dispatch(networkChange({ isConnected, networkStateType: 'wifi' }));
      await flush(30);
      expect(trace.filter((entry) => entry.endsWith('request'))).toEqual([
        'missed its own request',
      ]);
    },
  );

  // At this point isConnected is undefined, and the offline stage compares strictly with false, so
  // a missing value does not count as offline.
  it('never replaces before the first reachability report', () => {
    store.dispatch({ type: 'probe/ADD', payload: 'x' });
    expect(probe().items).toContain('x');
  });
});

describe('module addition', () => {
  it('publishes ModuleAdded once per module, after its reducer is in place, before its initial actions', () => {
    const seen: string[] = [];
    store.bus.subscribe(({ type, payload }) => {
      if (type === MODULE_ADDED) {
        // The tree is read while the action is being published: items=0 proves that the reducer
        // already gave its initial state and that "first" and "second" are not added yet.
        const tree = store.getState() as unknown as Record<string, ProbeState | undefined>;
        seen.push(`added ${String(payload)} items=${tree[String(payload)]?.items.length}`);
      } else if (type.endsWith('/ADD')) seen.push(`${type} ${String(payload)}`);
    });

    store.addModules([getProbeModule(trace, 'a'), getProbeModule(trace, 'b')]);

    expect(seen).toEqual([
      'added a items=0',
      'a/ADD first',
      'a/ADD second',
      'added b items=0',
      'b/ADD first',
      'b/ADD second',
    ]);
  });

  it('skips a module that is already present', () => {
    store.addModules([getProbeModule(trace)]);
    expect(probe().items).toEqual(['first', 'second']);
  });

  // The second request arrives while the first is still in its 20 ms delay, so "slow end 1" is
  // never written; 50 ms leaves the second room to finish.
  it('runs the workers of an added module: a newer take-latest request cancels the running one', async () => {
    store.dispatch({ type: 'probe/SLOW', payload: 1 });
    store.dispatch({ type: 'probe/SLOW', payload: 2 });
    await flush(50);
    expect(trace.filter((line) => line.startsWith('slow'))).toEqual([
      'slow start 1',
      'slow start 2',
      'slow end 2',
    ]);
  });
});

describe('root module', () => {
  it('"root/CLEAN" removes only the named field of the named module', () => {
    store.dispatch({ type: 'probe/GET_FAIL', payload: { message: 'x' } });
    const before = probe();
    store.dispatch(clean('probe.error'));
    expect(probe()).toEqual({ items: before.items, startedAt: before.startedAt });
    // Jest's toEqual treats an undefined property as absent, so this line is what proves that the
    // key itself is gone.
    expect(probe()).not.toHaveProperty('error');
  });

  it('"root/RESET" restores the start-up snapshot, values computed then included', async () => {
    const { startedAt } = probe();
    // Lets the clock move on, so a startedAt computed again at the reset would differ from the
    // saved one.
    await flush(5);
    store.dispatch({ type: 'probe/ADD', payload: 'x' });
    store.dispatch(reset('probe'));
    // The snapshot predates the initial actions, hence an empty list without "first" and "second".
    expect(probe()).toEqual({ items: [], startedAt });
  });

  it.each([['unknown'], ['probe'], [undefined]])(
    '"root/CLEAN" with payload %p changes nothing',
    (payload) => {
      const before = store.getState();
      store.dispatch({ type: 'root/CLEAN', payload });
      expect(store.getState()).toEqual(before);
    },
  );

  it('network failure actions carry no payload', () => {
    store.dispatch(networkChange({ isConnected: false, networkStateType: 'none' }));
    const heard: unknown[] = [];
    store.bus.subscribe(
      ({ type, payload }) => type === NetworkActions.NETWORK_FAILURE && heard.push(payload),
    );
    store.dispatch({ type: 'probe/ADD', payload: 'x' });
    // One undefined entry shows both that the failure was published and that it did not take over
    // the payload "x".
    expect(heard).toEqual([undefined]);
  });
});
