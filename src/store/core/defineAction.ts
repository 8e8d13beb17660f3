import { createAction, type PayloadAction } from '@reduxjs/toolkit';
import type { FailurePayload } from './types';

/**
 * `defineAction<Payload>()(type)`: the creator of one action type. It carries its payload type
 * (none when `Payload` is void), its `type` text and a `match` that narrows an action to it.
 * Written in two steps so the type text is inferred while the payload is named.
 */
export const defineAction =
  <P = void>() =>
  <T extends string>(type: T) =>
    createAction<P, T>(type);

/** The creator of a "_FAIL" action. */
export const defineFailure = <T extends string>(type: T) => defineAction<FailurePayload>()(type);

/** Anything that tells its own actions apart: a creator of `defineAction`. */
export interface ActionMatcher<A extends PayloadAction<unknown> = PayloadAction<unknown>> {
  readonly type: string;
  match(action: unknown): action is A;
}

/** The payload of the actions a matcher (or a union of them) accepts. */
export type PayloadOf<M> = M extends ActionMatcher<infer A> ? A['payload'] : never;

/** The action a matcher (or a union of them) accepts. */
export type ActionOf<M> = M extends ActionMatcher<infer A> ? A : never;

// `Array.isArray` leaves a read-only list in the other branch's type.
const isList = <M>(creators: M | readonly M[]): creators is readonly M[] => Array.isArray(creators);

/** The list of one creator or several, as `on` and `when` take them. */
export const listOf = <M extends ActionMatcher>(creators: M | readonly M[]): readonly M[] =>
  isList(creators) ? creators : [creators];

/** The action, narrowed to the first matcher of the list that accepts it. */
export function matchAny<M extends ActionMatcher>(
  matchers: readonly M[],
  action: unknown,
): (ActionOf<M> & { payload: PayloadOf<M> }) | undefined {
  for (const matcher of matchers) {
    // `match` proved the action is one of M's, which carries M's payload.
    if (matcher.match(action)) return action as ActionOf<M> & { payload: PayloadOf<M> };
  }
  return undefined;
}
