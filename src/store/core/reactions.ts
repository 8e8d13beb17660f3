import type { Action } from 'redux';
import { listOf, matchAny, type ActionMatcher, type PayloadOf } from './defineAction';

/** What to do with the actions of some types: built by `on`, run by the bus listeners. */
export interface Reaction {
  readonly types: readonly string[];
  readonly react: (action: Action<string>) => void;
}

/**
 * A reaction to one creator's actions, or to any of several, with the payload typed as they
 * build it: `on(deleteFatturaSuccess, (outcome) => ...)`.
 */
export function on<M extends ActionMatcher>(
  creators: M | readonly M[],
  handler: (payload: PayloadOf<M>) => void,
): Reaction {
  const list = listOf(creators);
  return {
    types: list.map((creator) => creator.type),
    react(action) {
      const matched = matchAny(list, action);
      if (matched) handler(matched.payload);
    },
  };
}

/** Reactions keyed by type, so one published action finds its own at once. */
export function indexReactions(reactions: readonly Reaction[]): ReadonlyMap<string, Reaction[]> {
  const byType = new Map<string, Reaction[]>();
  for (const reaction of reactions) {
    for (const type of reaction.types) byType.set(type, [...(byType.get(type) ?? []), reaction]);
  }
  return byType;
}
