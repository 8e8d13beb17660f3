/*
 * Keeps the last reachability report and the queue of actions held back. The state starts empty,
 * and an unknown action returns the same object.
 */
import type { UnknownAction } from 'redux';
import { enqueueAction, networkChange } from './actions';

export interface NetworkState {
  /** Absent until the first reachability report. */
  isConnected?: boolean;
  networkStateType?: string;
  actionsQueue?: UnknownAction[];
}

export const initialState: NetworkState = {};

export function networkReducer(
  state: NetworkState = initialState,
  action: UnknownAction,
): NetworkState {
  if (networkChange.match(action)) {
    const { isConnected, networkStateType } = action.payload;
    // The spread keeps `actionsQueue`, so a new report does not drop waiting actions.
    return { ...state, isConnected, networkStateType };
  }
  if (enqueueAction.match(action)) {
    // Builds a new array with the action last; a missing queue starts as a list of one.
    return { ...state, actionsQueue: [...(state.actionsQueue ?? []), action.payload] };
  }
  return state;
}
