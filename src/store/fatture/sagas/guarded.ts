import type { Action } from 'redux';
import { put } from 'redux-saga/effects';

import { toFailure } from '@/store/core/failure';
import type { FailurePayload } from '@/store/core/types';

/** Any error of any step ends the run with the family's failure action; nothing is retried. */
export function guarded<A extends Action>(
  fail: (error: FailurePayload) => Action,
  worker: (action: A) => Generator,
) {
  return function* run(action: A): Generator {
    try {
      yield* worker(action);
    } catch (error) {
      yield put(fail(toFailure(error)));
    }
  };
}
