import type { AppAction } from '../core/types';

export const STATE_KEY = 'network';

export const NetworkActions = {
  NETWORK_CHANGE: 'network/NETWORK_CHANGE',
  ENQUEUE_ACTION: 'network/ENQUEUE_ACTION',
  ROLLBACK_ACTION: 'network/ROLLBACK_ACTION',
  NETWORK_FAILURE: 'network/NETWORK_FAILURE',
} as const;

export interface NetworkChangePayload {
  isConnected: boolean;
  networkStateType: string;
}

export const networkChange = (payload: NetworkChangePayload): AppAction<NetworkChangePayload> => ({
  type: NetworkActions.NETWORK_CHANGE,
  payload,
});

export const enqueueAction = (payload: AppAction): AppAction<AppAction> => ({
  type: NetworkActions.ENQUEUE_ACTION,
  payload,
});

export const networkFailure = (): AppAction => ({ type: NetworkActions.NETWORK_FAILURE });
