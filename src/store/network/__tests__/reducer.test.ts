/*
 * Checks the network reducer by calling it directly, without a store: what a reachability report
 * writes, how the queue grows, and which actions leave the state alone. The selector is tried on a
 * hand-made root holding just the `network` key, hence the casts.
 */
import type { RootState } from '@/store/core/types';
import { enqueueAction, networkChange, networkFailure, NetworkActions } from '../actions';
import { networkReducer, type NetworkState } from '../reducer';
import { selectIsConnected } from '../selectors';

describe('network reducer', () => {
  it('copies both fields of a reachability report', () => {
    const state = networkReducer(
      {},
      networkChange({ isConnected: false, networkStateType: 'none' }),
    );
    expect(state).toEqual({ isConnected: false, networkStateType: 'none' });
    expect(selectIsConnected({ network: state } as RootState)).toBe(false);
  });

  it('appends an enqueued action to a new list', () => {
    const first = { type: 'fatture/SIGN_FATTURA' };
    const before: NetworkState = { actionsQueue: [first] };
    const after = networkReducer(before, enqueueAction({ type: 'fatture/SEND_FATTURA' }));
    expect(after.actionsQueue).toEqual([first, { type: 'fatture/SEND_FATTURA' }]);
    // Guards against appending in place: the earlier state must still hold one action after the
    // second was queued.
    expect(before.actionsQueue).toEqual([first]);
  });

  it.each([[networkFailure()], [{ type: NetworkActions.ROLLBACK_ACTION }]])(
    '%j changes nothing',
    (action) => {
      const state: NetworkState = { isConnected: true, networkStateType: 'wifi' };
      // `toBe` compares references, so a copy with equal fields would fail; returning the same
      // object keeps subscribers from seeing a change.
      expect(networkReducer(state, action)).toBe(state);
    },
  );

  it('has no connection state before the first report', () => {
    // Undefined and not false, so that "not known yet" stays distinct from offline.
    expect(
      selectIsConnected({ network: networkReducer(undefined, { type: '@@init' }) } as RootState),
    ).toBeUndefined();
  });
});
