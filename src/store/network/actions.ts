/*
 * Defines the key, action types and creators of the network module. The reducer recognises reports
 * and queued actions through the `match` of their creators.
 */
import type { UnknownAction } from 'redux';
import { defineAction } from '../core/defineAction';

/**
 * Serves as both the module's id and the key of its reducer.
 */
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

export const networkChange = defineAction<NetworkChangePayload>()(NetworkActions.NETWORK_CHANGE);

/** An action kept back while offline, to send once the connection is back. */
export const enqueueAction = defineAction<UnknownAction>()(NetworkActions.ENQUEUE_ACTION);

/**
 * Carries no payload, and the reducer returns its state unchanged for it.
 */
export const networkFailure = defineAction()(NetworkActions.NETWORK_FAILURE);
