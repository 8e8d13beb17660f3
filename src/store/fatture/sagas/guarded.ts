import { put } from 'redux-saga/effects';

import { toFailure } from '@/store/core/failure';
import type { AppAction, FailurePayload } from '@/store/core/types';

type Worker<P> = (action: AppAction<P>) => Generator;

/** Any error of any step ends the run with the family's failure action; nothing is retried. */
export function guarded<P>(fail: (error: FailurePayload) => AppAction, worker: Worker<P>) {
  return function* run(action: AppAction<P>): Generator {
    try {
      yield* worker(action);
    } catch (error) {
      yield put(fail(toFailure(error)));
    }
  };
}
