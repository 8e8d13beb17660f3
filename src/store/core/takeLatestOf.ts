import type { PayloadAction } from '@reduxjs/toolkit';
import { takeLatest } from 'redux-saga/effects';

import type { ActionMatcher } from './defineAction';

/**
 * `takeLatest` on one creator's type, with a worker that must take that creator's action: a
 * worker registered under another type fails the type check.
 */
export function takeLatestOf<A extends PayloadAction<unknown>>(
  creator: ActionMatcher<A>,
  worker: (action: A) => Generator,
) {
  return takeLatest(creator.type, worker);
}
