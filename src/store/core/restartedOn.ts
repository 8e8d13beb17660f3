import type { Action } from 'redux';
import type { Saga } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

export type ActionTest = (action: Action<string>) => boolean;

/**
 * Runs `saga` until an action passes `ends`, then starts it afresh. Ending cancels every worker
 * it had running, waiting calls included, so a late answer of theirs is never stored. The ending
 * action itself never reaches the workers: its taker is registered first and resolves first.
 */
export function restartedOn(ends: ActionTest, saga: Saga) {
  return function* restarted() {
    while (true) {
      const { end }: { end?: Action<string> } = yield race({ end: take(ends), run: call(saga) });
      if (!end) return;
    }
  };
}
