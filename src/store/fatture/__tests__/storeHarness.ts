// A store of the invoice module alone: reducer first, then the workers, as in the app's pipeline.
import { applyMiddleware, combineReducers, legacy_createStore, type Middleware } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { accountReducer } from '@/store/account';
import type { AppAction, RootState } from '@/store/core/types';
import { fattureReducer } from '../reducer';
import { fattureSaga } from '../sagas';

export interface FattureTestStore {
  dispatch(action: AppAction): void;
  getState(): RootState;
  seen: AppAction[];
  types(): string[];
  /** The first action of `type` seen from now on (or already seen, with `past`). */
  waitFor(type: string, past?: boolean): Promise<AppAction>;
  stop(): void;
}

export function createFattureTestStore(): FattureTestStore {
  const seen: AppAction[] = [];
  const waiters: { type: string; resolve: (action: AppAction) => void }[] = [];
  const record: Middleware = () => (next) => (action) => {
    const appAction = action as AppAction;
    seen.push(appAction);
    const result = next(action);
    for (const waiter of waiters.filter((w) => w.type === appAction.type)) {
      waiters.splice(waiters.indexOf(waiter), 1);
      waiter.resolve(appAction);
    }
    return result;
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = legacy_createStore(
    // The account's rights, not read here, restrict no list.
    combineReducers({ fatture: fattureReducer, account: accountReducer }),
    applyMiddleware(record, sagaMiddleware),
  );
  const task = sagaMiddleware.run(fattureSaga);
  return {
    dispatch: (action) => store.dispatch(action),
    getState: () => store.getState() as RootState,
    seen,
    types: () => seen.map((action) => action.type),
    waitFor: (type, past = false) => {
      const done = past ? seen.find((action) => action.type === type) : undefined;
      if (done) return Promise.resolve(done);
      return new Promise((resolve) => waiters.push({ type, resolve }));
    },
    stop: () => task.cancel(),
  };
}

/** A promise with its resolve and reject, to script the order of service answers. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets resolved service calls and the workers waiting on them run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
}
