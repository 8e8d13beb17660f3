import type { Saga } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';
import type { AppAction } from './types';

export type ActionTest = (action: AppAction) => boolean;

/**
 * Runs `saga` until an action passes `ends`, then starts it afresh. Ending cancels every worker
 * it had running, waiting calls included, so a late answer of theirs is never stored. The ending
 * action itself never reaches the workers: its taker is registered first and resolves first.
 */
export function restartedOn(ends: ActionTest, saga: Saga) {
  return function* restarted(): Generator {
    while (true) {
      const { end } = (yield race({
        end: take((action: { type: string }) => ends(action as AppAction)),
        run: call(saga),
      })) as { end?: AppAction };
      if (!end) return;
    }
  };
}
