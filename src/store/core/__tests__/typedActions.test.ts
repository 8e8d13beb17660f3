/*
 * Checks that action creators carry their payload type through the reducer cases, the reactions
 * and the saga watchers built from them, both at run time and in the type check. Three creators
 * and one small reducer are shared by the tests; they hold no state between calls, as each test
 * passes its own. The watcher tests run on a bare saga channel instead of a store, so only the
 * watcher and its worker are involved.
 */
import type { UnknownAction } from 'redux';
import { runSaga, stdChannel } from 'redux-saga';
import { delay, type ForkEffect } from 'redux-saga/effects';

import { caseReducer, when } from '../caseReducer';
import { defineAction, defineFailure } from '../defineAction';
import { indexReactions, on } from '../reactions';
import { takeLatestOf } from '../takeLatestOf';

const added = defineAction<{ item: string }>()('probe/ADD');
/**
 * Without a payload type the creator takes no argument, and its actions carry `payload:
 * undefined`.
 */
const cleared = defineAction()('probe/CLEAR');
const failed = defineFailure('probe/ADD_FAIL');

interface Probe {
  items: string[];
  error?: string;
}

const reducer = caseReducer<Probe>({ items: [] }, [
  when(added, (state, { item }) => ({ ...state, items: [...state.items, item] })),
  when(cleared, (state) => ({ ...state, items: [] })),
  when(failed, (state, failure) => ({ ...state, error: failure.message })),
  // A second case of one type runs after the first.
  when([added, cleared], (state) => ({ ...state, error: undefined })),
]);

describe('typed creators', () => {
  it('build the type text and payload, and tell their own actions apart', () => {
    expect(added({ item: 'a' })).toEqual({ type: 'probe/ADD', payload: { item: 'a' } });
    expect(added.type).toBe('probe/ADD');
    // `match` compares the type text alone: a payload without `item` still passes, so it proves
    // nothing about the payload's shape at run time.
    expect(added.match({ type: 'probe/ADD', payload: {} })).toBe(true);
    expect(added.match({ type: 'probe/ADD_FAIL' })).toBe(false);
    expect(added.match('probe/ADD')).toBe(false);
  });

  it('refuse a payload of the wrong shape at compile time', () => {
    // @ts-expect-error the field is `item`
    expect(added({ name: 'a' }).payload).toEqual({ name: 'a' });
    // @ts-expect-error a failure needs its message
    expect(failed({}).type).toBe('probe/ADD_FAIL');
  });
});

describe('caseReducer', () => {
  it('runs the cases of the action type in order and leaves other types alone', () => {
    let state = reducer(undefined, { type: '@@INIT' });
    state = reducer(state, failed({ message: 'no' }));
    expect(state).toEqual({ items: [], error: 'no' });
    // Two cases apply in turn: the first appends `a` and keeps the error `no`, the second then
    // clears that error.
    state = reducer(state, added({ item: 'a' }));
    expect(state).toEqual({ items: ['a'], error: undefined });
    const same = reducer(state, { type: 'other/ADD', payload: { item: 'b' } });
    // The same reference, not just an equal value: a type without a case must not look like a
    // state change.
    expect(same).toBe(state);
    expect(reducer(state, cleared())).toEqual({ items: [], error: undefined });
  });

  // The look-up by type must not accept what the creator's own `match` refuses.
  class Added {
    /**
     * Right type and payload, but the prototype is `Added.prototype`: the reducer's quick check
     * for plain objects fails and the decision falls to `match`, which refuses class instances.
     */
    readonly type = 'probe/ADD';
    readonly payload = { item: 'x' };
  }
  // A null prototype also misses the quick check, yet `match` accepts it, so the case must still
  // run by the slower way.
  const bare: { type: string; payload: { item: string } } = Object.create(null);
  bare.type = 'probe/ADD';
  bare.payload = { item: 'x' };
  it.each<[string, { type: string; payload: { item: string } }, string[]]>([
    ['a plain object', { type: 'probe/ADD', payload: { item: 'x' } }, ['x']],
    ['an object without prototype', bare, ['x']],
    ['an instance of a class', new Added(), []],
  ])('applies the case to %s only as its creator matches it', (_name, action, items) => {
    // The expected items double as the expected match: a row with an empty list is one the creator
    // refuses.
    expect(added.match(action)).toBe(items.length > 0);
    expect(reducer({ items: [] }, action).items).toEqual(items);
  });
});

describe('on', () => {
  it('reacts to each of its creators with the payload, keyed by type', () => {
    const handler = jest.fn();
    const byType = indexReactions([on([added, failed], handler), on(cleared, handler)]);
    expect([...byType.keys()]).toEqual(['probe/ADD', 'probe/ADD_FAIL', 'probe/CLEAR']);
    for (const action of [added({ item: 'a' }), failed({ message: 'no' }), cleared()]) {
      for (const reaction of byType.get(action.type) ?? []) reaction.react(action);
    }
    // The handler gets the payload alone, not the action; for a clear that is one argument,
    // `undefined`.
    expect(handler.mock.calls).toEqual([[{ item: 'a' }], [{ message: 'no' }], [undefined]]);
  });
});

describe('takeLatestOf', () => {
  interface Deps {
    seen: string[];
  }
  function* addWorker(deps: Deps, action: ReturnType<typeof added>) {
    // The pause lets a second action cancel this worker before it records anything; without it
    // both adds would be seen.
    yield delay(0);
    deps.seen.push(action.payload.item);
  }
  function* anyWorker(deps: Deps, action: ReturnType<typeof added> | ReturnType<typeof cleared>) {
    yield delay(0);
    deps.seen.push(action.type);
  }

  // Only types are under test here: a wrong pairing must fail the type check.
  const refusedByTheTypeCheck = [
    // @ts-expect-error the add worker must not run for a clear
    () => takeLatestOf(cleared, addWorker, { seen: [] }),
    // @ts-expect-error the add worker cannot take a clear among its creators
    () => takeLatestOf([added, cleared], addWorker, { seen: [] }),
    // @ts-expect-error the dependencies are the worker's own
    () => takeLatestOf(added, addWorker, { seen: 1 }),
  ];

  async function run(effect: () => ForkEffect, actions: UnknownAction[]) {
    const channel = stdChannel<UnknownAction>();
    const task = runSaga({ channel, dispatch: () => undefined }, function* root() {
      yield effect();
    });
    // `runSaga` has already run the root up to its watcher, so actions put now are not missed.
    for (const action of actions) channel.put(action);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // The watcher loops without end, so the task has to be cancelled once the workers have had
    // their time.
    task.cancel();
  }

  it('runs the latest worker with its dependencies for each of its creators only', async () => {
    expect(refusedByTheTypeCheck).toHaveLength(3);
    const one: Deps = { seen: [] };
    await run(
      () => takeLatestOf(added, addWorker, one),
      [added({ item: 'a' }), cleared(), added({ item: 'b' })],
    );
    // The first add was cancelled by the second; the clear is another type.
    expect(one.seen).toEqual(['b']);
    const both: Deps = { seen: [] };
    await run(() => takeLatestOf([added, cleared], anyWorker, both), [added({ item: 'a' })]);
    // A run of its own for each action, so neither worker can cancel the other before it records
    // its type.
    await run(() => takeLatestOf([added, cleared], anyWorker, both), [cleared()]);
    expect(both.seen).toEqual(['probe/ADD', 'probe/CLEAR']);
  });
});
