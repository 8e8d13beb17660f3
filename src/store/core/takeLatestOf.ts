import type { ForkEffect } from 'redux-saga/effects';
import { takeLatest } from 'redux-saga/effects';

import { listOf, type ActionMatcher, type ActionOf } from './defineAction';

/**
 * `takeLatest` on the types of one creator or several, with a worker that must take their
 * action: a worker registered under another type fails the type check. With `deps`, the worker
 * takes them first, as redux-saga passes extra arguments.
 */
export function takeLatestOf<M extends ActionMatcher>(
  creators: M | readonly M[],
  worker: (action: ActionOf<M>) => Generator,
): ForkEffect;
export function takeLatestOf<M extends ActionMatcher, D>(
  creators: M | readonly M[],
  worker: (deps: D, action: ActionOf<M>) => Generator,
  deps: D,
): ForkEffect;
export function takeLatestOf(
  creators: ActionMatcher | readonly ActionMatcher[],
  worker: (...args: never[]) => Generator,
  ...deps: unknown[]
): ForkEffect {
  const types = listOf(creators).map((creator) => creator.type);
  // One type stays a plain type text, as the pattern was before lists were taken.
  const pattern = types.length === 1 ? types[0]! : types;
  // The overloads above pair the worker with the creators; redux-saga's own typing cannot check
  // a worker of unknown arity against a pattern it does not know, so it is called untyped here.
  const untyped = takeLatest as (
    pattern: string | string[],
    worker: (...args: never[]) => Generator,
    ...args: unknown[]
  ) => ForkEffect;
  return untyped(pattern, worker, ...deps);
}
