import type { UnknownAction } from 'redux';
import {
  listOf,
  matchAny,
  type ActionMatcher,
  type ActionOf,
  type PayloadOf,
} from './defineAction';

/** How the state changes for the actions of some types: built by `when`. */
export interface ReducerCase<S> {
  readonly types: readonly string[];
  readonly reduce: (state: S, action: UnknownAction) => S;
}

/** The change for one creator's actions, or any of several, with their payload typed. */
export function when<S, M extends ActionMatcher>(
  creators: M | readonly M[],
  reduce: (state: S, payload: PayloadOf<M>, action: ActionOf<M>) => S,
): ReducerCase<S> {
  const list = listOf(creators);
  const types = list.map((creator) => creator.type);
  return {
    types,
    reduce(state, action) {
      const matched = matchAny(list, action);
      return matched ? reduce(state, matched.payload, matched) : state;
    },
  };
}

/**
 * A reducer from its cases, looked up by type (no draft copies: the cases return new state
 * themselves). A type with several cases runs them in list order.
 */
export function caseReducer<S>(
  initial: S,
  cases: readonly ReducerCase<S>[],
): (state: S | undefined, action: UnknownAction) => S {
  const byType = new Map<string, ReducerCase<S>['reduce']>();
  for (const { types, reduce } of cases) {
    for (const type of types) {
      const before = byType.get(type);
      byType.set(type, before ? (state, action) => reduce(before(state, action), action) : reduce);
    }
  }
  return (state = initial, action) => {
    const reduce = byType.get(action.type);
    return reduce ? reduce(state, action) : state;
  };
}
