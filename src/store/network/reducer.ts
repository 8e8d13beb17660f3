import type { AppAction } from '../core/types';
import { NetworkActions, type NetworkChangePayload } from './actions';

export interface NetworkState {
  /** Absent until the first reachability report. */
  isConnected?: boolean;
  networkStateType?: string;
  actionsQueue?: AppAction[];
}

export const initialState: NetworkState = {};

export function networkReducer(
  state: NetworkState = initialState,
  action: AppAction,
): NetworkState {
  switch (action.type) {
    case NetworkActions.NETWORK_CHANGE: {
      const { isConnected, networkStateType } = action.payload as NetworkChangePayload;
      return { ...state, isConnected, networkStateType };
    }
    case NetworkActions.ENQUEUE_ACTION:
      return {
        ...state,
        actionsQueue: [...(state.actionsQueue ?? []), action.payload as AppAction],
      };
    default:
      return state;
  }
}
