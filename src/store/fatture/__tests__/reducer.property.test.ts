/*
 * Drives the reducer with random valid, damaged and nonsensical actions and checks that it does
 * not throw, does not mutate its state and loses no data on a failure. Generators make a payload
 * for each action type, and a helper breaks some of them. The state is frozen before each step, so
 * a write to it fails at once. Further tests fix known bad payloads by name, patch lists with rows
 * that are not invoices, and run the store tree across a sign-out, an expired session and a
 * company change.
 */
import * as fc from 'fast-check';

import { Bool, FatturaIconaStato } from '@/services';
import { AccountActions } from '@/store/account/actions';
import type { AppAction, RootState } from '@/store/core/types';
import { reset } from '@/store/root';
import { FattureActions as A } from '../actions/types';
import { LIST_CONTEXTS, SECTION_KEYS } from '../constants';
import { fattureReducer } from '../reducer';
import type { FattureState } from '../types';
import { anomalia, dettaglio, failure, fattura, page, reduce } from './fixtures';
import { notificheAction, sessionTreeReducer } from './sessionTree';

/**
 * Children are frozen before their parent, so an object frozen here has frozen contents and can be
 * skipped next time. That keeps repeated calls over a long sequence cheap, as only the parts new
 * since the last step are walked.
 */
function deepFreeze<T>(value: T): T {
  if (typeof value !== 'object' || value === null || Object.isFrozen(value)) return value;
  for (const key of Reflect.ownKeys(value))
    deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  return Object.freeze(value);
}

/**
 * GUIDs stop at 40 and pages start in the same range, so read and state changes often hit a row
 * that is held and sometimes miss.
 */
const guid = fc.integer({ min: 0, max: 40 }).map((n) => `guid-${n}`);
const context = fc.constantFrom(...LIST_CONTEXTS);
const rows = fc
  .tuple(fc.integer({ min: 0, max: 40 }), fc.integer({ min: 0, max: 25 }))
  .map(([from, count]) => page(from, count));
/**
 * Undefined is one of the values, since callers may leave these flags out.
 */
const flag = fc.option(fc.boolean(), { nil: undefined });
const contatori = fc.record({
  DaLeggere: fc.nat(99),
  DaInviare: fc.nat(99),
  Scartate: fc.nat(99),
  Anomalie: fc.constantFrom(Bool.No, Bool.Yes),
});
const stato = fc.record({ Codice: fc.integer({ min: 1, max: 12 }), Descrizione: fc.string() });

const listTypes = [A.GET_FATTURE_HOME, A.GET_FATTURE_VENDITA, A.GET_FATTURE_ACQUISTO];

/** A well-formed payload for each type that carries one; the rest get none. */
const validPayloads: Partial<Record<string, fc.Arbitrary<unknown>>> = {
  ...Object.fromEntries(
    listTypes.flatMap((type) => [
      [type, fc.record({ context, resetOffset: flag, resetFilters: flag })],
      [
        `${type}_SUCCESS`,
        fc.record({
          context,
          data: fc.record({ fatture: rows, hasNext: fc.boolean() }),
          resetOffset: flag,
          resetFilters: flag,
        }),
      ],
    ]),
  ),
  [A.GET_FILTRI_DATA_SUCCESS]: fc.constant({ ditte: [], stati: [], clientiFornitori: [] }),
  [A.GET_FATTURE_SUMMARY_SUCCESS]: fc.record({
    home: contatori,
    vendita: contatori,
    acquisto: contatori,
  }),
  [A.GET_FATTURA_DETTAGLIO_SUCCESS]: guid.map(dettaglio),
  [A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS]: fc.array(
    fc.record({ GUIDDocumento: guid, StatoLettura: fc.constantFrom(Bool.No, Bool.Yes) }),
    { maxLength: 4 },
  ),
  [A.UPDATE_FATTURA_STATO_SUCCESS]: fc.record({
    fattura: fc.nat(40).map((n) => fattura(n)),
    stato,
    iconaStato: fc.constantFrom(...Object.values(FatturaIconaStato)),
  }),
  [A.GET_FATTURA_CRONOLOGIA_SUCCESS]: fc.record({ GUIDDocumento: guid, eventi: fc.constant([]) }),
  [A.GET_FATTURA_ALLEGATI_SUCCESS]: fc.record({
    GUIDDocumento: guid,
    attachments: fc.constant([]),
  }),
  [A.GET_FATTURA_ANNOTAZIONI_SUCCESS]: fc.record({ GUIDDocumento: guid, notes: fc.constant([]) }),
};

/**
 * Covers the common wrong shapes, including an array whose entries are null, a number and a
 * string, which passes a check for an array but not one for its entries.
 */
const wrongValue = fc.oneof(
  fc.constant(null),
  fc.constant(undefined),
  fc.integer(),
  fc.string(),
  fc.boolean(),
  fc.constant([]),
  fc.constant({}),
  fc.constant([null, 3, 'x']),
);

/** The payload with one field, up to two levels down, removed or given a value of another type. */
function damage(payload: unknown, pick: number, replacement: unknown, remove: boolean): unknown {
  // Works on a copy, because the drawn payload belongs to the generator and must stay as it was
  // drawn.
  const copy: unknown = structuredClone(payload);
  const holders: [Record<string, unknown>, string][] = [];
  // Collects each key with the object that holds it, parents before children, so that one of them
  // can be changed in place later.
  const visit = (value: unknown, depth: number) => {
    if (typeof value !== 'object' || value === null || depth > 2) return;
    for (const key of Object.keys(value)) {
      holders.push([value as Record<string, unknown>, key]);
      visit((value as Record<string, unknown>)[key], depth + 1);
    }
  };
  visit(copy, 0);
  // A payload without fields, such as undefined or an empty array, has nothing to damage, so it is
  // replaced as a whole, whatever the remove flag says.
  if (holders.length === 0) return replacement;
  // The remainder turns any drawn number into a valid position. For { context, data: { fatture:
  // [], hasNext } } the keys found are context, data, fatture and hasNext, so a pick of 6 gives 6
  // % 4 = 2 and hits fatture.
  const [holder, key] = holders[pick % holders.length]!;
  if (remove) delete holder[key];
  else holder[key] = replacement;
  return copy;
}

const moduleTypes = Object.values(A);
/**
 * Failures are recognised by their suffix, so a new type ending in _FAIL is checked for data loss
 * without a change here.
 */
const failureTypes: string[] = moduleTypes.filter((type) => type.endsWith('_FAIL'));
/**
 * One of these begins like a real type and goes on after _SUCCESS, to catch a reducer that matches
 * on part of a type.
 */
const unknownTypes = ['fatture/UNKNOWN', 'fatture/GET_FATTURE_HOME_SUCCESS_OLD', 'other/THING'];

const action: fc.Arbitrary<AppAction> = fc
  .constantFrom(...moduleTypes, ...unknownTypes)
  .chain((type) => {
    // Types without an entry in the table are sent with an undefined payload in the valid case.
    const valid = validPayloads[type] ?? fc.constant(undefined);
    const broken = fc
      .tuple(valid, fc.nat(), wrongValue, fc.boolean())
      .map(([payload, pick, replacement, remove]) => damage(payload, pick, replacement, remove));
    // Failure types also get a real Error at times, the kind of payload a failed request carries;
    // the spread adds nothing for the other types.
    const failurePayload = type.endsWith('_FAIL')
      ? [fc.string().map((message) => failure(message))]
      : [];
    return fc
      .oneof(valid, broken, wrongValue, fc.anything(), ...failurePayload)
      .map((payload) => ({ type, payload }));
  });

/** A module that already holds lists, summaries and entries of every map. */
const held: FattureState = reduce([
  { type: A.GET_FILTRI_DATA_SUCCESS, payload: { ditte: [], stati: [], clientiFornitori: [] } },
  {
    type: A.GET_FATTURE_SUMMARY_SUCCESS,
    payload: { home: { DaLeggere: 1 }, vendita: { DaLeggere: 2 }, acquisto: { DaLeggere: 3 } },
  },
  ...SECTION_KEYS.flatMap((section, i) =>
    LIST_CONTEXTS.map((ctx) => ({
      type: `${listTypes[i]!}_SUCCESS`,
      payload: {
        context: ctx,
        data: { fatture: ctx === 'anomalie' ? [anomalia(1)] : page(0, 20), hasNext: true },
      },
    })),
  ),
  { type: A.GET_FATTURA_DETTAGLIO_SUCCESS, payload: dettaglio('guid-1') },
  { type: A.GET_FATTURA_CRONOLOGIA_SUCCESS, payload: { GUIDDocumento: 'guid-1', eventi: [] } },
  { type: A.GET_FATTURA_ALLEGATI_SUCCESS, payload: { GUIDDocumento: 'guid-1', attachments: [] } },
  { type: A.GET_FATTURA_ANNOTAZIONI_SUCCESS, payload: { GUIDDocumento: 'guid-1', notes: [] } },
]);

const MAPS = ['details', 'history', 'attachments', 'notes'] as const;

/** Every list, summary, option list and map entry of `before` is still in `after`, unchanged. */
function expectNothingRemoved(before: FattureState, after: FattureState): void {
  // Compared by identity here and below, so replacing data with an equal copy counts as a loss
  // too.
  expect(after.filtri).toBe(before.filtri);
  for (const section of SECTION_KEYS) {
    expect(after[section].summary).toBe(before[section].summary);
    for (const ctx of LIST_CONTEXTS) {
      expect(after[section][ctx]?.fatture).toBe(before[section][ctx]?.fatture);
    }
  }
  for (const map of MAPS) {
    // Walks only the entries held before, so a map may gain entries but not lose or change one. A
    // map that was not there yet has nothing to check.
    for (const [key, value] of Object.entries(before[map] ?? {})) {
      expect(after[map]?.[key]).toBe(value);
    }
  }
}

describe('fatture reducer under random action sequences', () => {
  it.each([
    ['the initial state', undefined],
    ['a module holding data', held],
  ])('from %s: never throws, never mutates, no failure removes data', (_name, start) => {
    fc.assert(
      fc.property(fc.array(action, { maxLength: 25 }), (actions) => {
        // An undefined start gives the initial state, while the held state passes through, as the
        // reducer does not know this action type.
        let state = fattureReducer(start, { type: '@@INIT' });
        for (const next of actions) {
          // Frozen again at each step, since the state returned by the last one holds new objects
          // that are not frozen yet.
          deepFreeze(state);
          const after = fattureReducer(state, next);
          if (failureTypes.includes(next.type)) {
            expectNothingRemoved(state, after);
            // The payload is stored as it came, even when it is undefined or not an Error at all.
            expect(after.error).toBe(next.payload);
          }
          state = after;
        }
      }),
      { numRuns: 400 },
    );
  });

  // The shapes the random runs found; kept as plain cases so they fail by name.
  it.each<[string, AppAction]>([
    [
      'a list page without data',
      { type: `${A.GET_FATTURE_VENDITA}_SUCCESS`, payload: { context: 'all' } },
    ],
    [
      'a list page whose rows are no list',
      {
        type: `${A.GET_FATTURE_VENDITA}_SUCCESS`,
        payload: { context: 'all', data: { fatture: 'x', hasNext: true } },
      },
    ],
    [
      'a read-state result that is no list',
      { type: A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS, payload: {} },
    ],
    [
      'a read-state entry that is null',
      { type: A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS, payload: [null] },
    ],
    [
      'a state change without its invoice',
      { type: A.UPDATE_FATTURA_STATO_SUCCESS, payload: { stato: {} } },
    ],
    [
      'a state change without its state',
      { type: A.UPDATE_FATTURA_STATO_SUCCESS, payload: { fattura: fattura(1) } },
    ],
    ['a detail that is null', { type: A.GET_FATTURA_DETTAGLIO_SUCCESS, payload: null }],
    ['a summary result without payload', { type: A.GET_FATTURE_SUMMARY_SUCCESS }],
  ])('keeps the held data on %s', (_name, malformed) => {
    // Freezing also affects the shared held object for the later cases, which is fine because
    // reducers only read it.
    const after = fattureReducer(deepFreeze(held), malformed);
    expectNothingRemoved(held, { ...after, error: held.error });
    // A malformed result still ends the request, so the screen does not stay in its loading state.
    expect(after.loading).toBe(false);
  });
});

describe('patches over a page holding rows that are not invoices', () => {
  // Rows the service should never send; a patch must pass over them, not read them.
  const odd = [null, undefined, 3, 'x'];
  // Puts the rows in the sales "all" list through the reducer, which must accept them even when
  // they are not objects.
  const holding = (rows: unknown[]) =>
    reduce([
      {
        type: `${A.GET_FATTURE_VENDITA}_SUCCESS`,
        payload: { context: 'all', data: { fatture: rows, hasNext: true } },
      },
    ]);

  it.each<[string, AppAction, Record<string, unknown>]>([
    [
      'a state change',
      {
        type: A.UPDATE_FATTURA_STATO_SUCCESS,
        payload: {
          fattura: fattura(1),
          stato: { Codice: 3, Descrizione: 'Scartata' },
          iconaStato: 3,
        },
      },
      { CodiceStato: 3, DescrizioneStato: 'Scartata', IconaStato: 3 },
    ],
    [
      'a read-state change',
      {
        type: A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS,
        payload: [{ GUIDDocumento: 'guid-1', StatoLettura: Bool.Yes }],
      },
      { DocumentoLetto: Bool.Yes },
    ],
  ])('%s patches the invoice after them and leaves them as they were', (_name, change, fields) => {
    // The invoice sits at position 4 between two runs of four odd rows, so the patch has to get
    // past the first run to reach it.
    const before = deepFreeze(holding([...odd, fattura(1), ...odd]));
    const rows = fattureReducer(before, change).vendita.all?.fatture ?? [];
    const held = before.vendita.all?.fatture ?? [];
    expect(rows[odd.length]).toEqual({ ...fattura(1), ...fields });
    // Identity works for null, undefined, numbers and strings as well, so one check covers all the
    // rows around the invoice.
    rows.forEach((row, at) => {
      if (at !== odd.length) expect(row).toBe(held[at]);
    });
  });
});

describe('the store reducer across session and company boundaries', () => {
  const reduceTree = sessionTreeReducer();
  // Without a start the run begins from a tree built by the reducer itself, so crossed and fresh
  // sequences begin alike.
  const run = (actions: AppAction[], start?: RootState) =>
    actions.reduce(reduceTree, start ?? reduceTree(undefined, { type: '@@INIT' }));
  // Invoice and notification actions are mixed, since a sign-out and an expired session must clear
  // both modules.
  const sessionAction = fc.oneof(action, notificheAction);
  const sequence = fc.array(sessionAction, { maxLength: 20 });

  // A company change is checked on the invoice module alone; the state of notifiche after it is
  // not compared.
  it.each([
    ['a sign-out', [{ type: AccountActions.SIGN_OUT }], ['fatture', 'notifiche']],
    ['an expired session', [{ type: AccountActions.SESSION_EXPIRED }], ['fatture', 'notifiche']],
    ['a change of company', [reset('fatture')], ['fatture']],
  ] as const)('after %s nothing of what came before survives', (_name, boundary, cleared) => {
    fc.assert(
      fc.property(sequence, sequence, (before, after) => {
        // Given a session that did anything, when the boundary passes and the next one acts,
        // then the cleared modules hold exactly what the next one alone would have produced.
        const crossed = run([...before, ...boundary, ...after]);
        // The same later actions run on a new tree, so a leftover that only shows when a later
        // action builds on it is found too. With no later actions this compares the cleared
        // modules with their start-up state.
        const fresh = run(after);
        for (const key of cleared) expect(crossed[key]).toEqual(fresh[key]);
      }),
      { numRuns: 200 },
    );
  });
});
