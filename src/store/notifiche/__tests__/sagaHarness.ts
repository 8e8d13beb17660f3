// Runs workers against a plain state record; every put goes back into the channel, as in the store.
import { runSaga, stdChannel, type Saga, type Task } from 'redux-saga';

import type { AppAction, RootState } from '@/store/core/types';

export interface SagaRun {
  task: Task;
  dispatched: AppAction[];
  types(): string[];
  dispatch(action: AppAction): void;
  setState(state: RootState): void;
}

export function startSaga<A extends unknown[]>(
  saga: Saga<A>,
  state: RootState,
  ...args: A
): SagaRun {
  const channel = stdChannel<AppAction>();
  const dispatched: AppAction[] = [];
  let current = state;
  const dispatch = (action: AppAction) => {
    dispatched.push(action);
    channel.put(action);
  };
  const task = runSaga({ channel, dispatch, getState: () => current }, saga, ...args);
  return {
    task,
    dispatched,
    types: () => dispatched.map((action) => action.type),
    dispatch,
    setState: (next) => {
      current = next;
    },
  };
}

/** Lets resolved service calls and the workers waiting on them run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
