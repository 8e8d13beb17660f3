/*
 * Compares the reducer's list patches with a plain walk over every row, which serves as the
 * oracle. The same reducer module is loaded twice, once with its real patches and once with the
 * walk in their place, and both reduce the same state with the same action. After each step the
 * results must be equal in value and must also have kept the same objects of the earlier state.
 * Random sequences, some of whose steps go back to older states, are followed by two fixed ones
 * that branch a list's history.
 */
import * as fc from 'fast-check';

import { Bool, FatturaIconaStato, type FatturaElenco, type StatoFattura } from '@/services';
import type { AppAction } from '@/store/core/types';
import type { StatoLetturaEntry } from '../actions/payloads';
import { FattureActions as A } from '../actions/types';
import { ANOMALIE_CONTEXT, LIST_CONTEXTS, SECTION_KEYS } from '../constants';
import { fattureReducer } from '../reducer';
import type { FatturaListItem, FattureSection, FattureState } from '../types';
import { fattura, page } from './fixtures';

// The patches as a walk over every row of every list.
// They are the oracle the reducer must match, value for value and identity for identity.
type OldItemPatch = (item: FatturaElenco) => FatturaElenco | undefined;
/**
 * A patch remembers which invoices it has already handled, so each list needs a fresh one from the
 * factory; sharing one would leave later lists unpatched once the first had a match.
 */
type OldPatchFactory = () => OldItemPatch;

/**
 * The array is copied at the first changed row only. When the patch returns undefined for every
 * row, the very same array comes back, and the callers rely on that to detect "no change".
 */
function oldPatchList(list: FatturaListItem[], patch: OldItemPatch): FatturaListItem[] {
  let next: FatturaListItem[] | undefined;
  list.forEach((item, index) => {
    const patched = patch(item as FatturaElenco);
    if (patched === undefined) return;
    next ??= list.slice();
    next[index] = patched;
  });
  return next ?? list;
}

function oldPatchSection(section: FattureSection, factory: OldPatchFactory): FattureSection {
  let next: FattureSection | undefined;
  for (const context of LIST_CONTEXTS) {
    // The anomaly list is left out, so a patch does not reach its rows.
    if (context === ANOMALIE_CONTEXT) continue;
    const list = section[context];
    if (!list?.fatture) continue;
    const fatture = oldPatchList(list.fatture, factory());
    if (fatture === list.fatture) continue;
    next ??= { ...section };
    next[context] = { ...list, fatture };
  }
  return next ?? section;
}

const oldPatches = {
  patchAllLists(state: FattureState, factory: OldPatchFactory): FattureState {
    let next = state;
    for (const key of SECTION_KEYS) {
      const section = oldPatchSection(state[key], factory);
      if (section !== state[key]) next = { ...next, [key]: section };
    }
    return next;
  },
  // Within one list each GUID is patched once, at its first row. If the entries repeat a GUID, the
  // last value wins: No then Yes for guid-1 sets Yes on the first guid-1 row and leaves a second
  // such row alone.
  readStatePatch(entries: readonly StatoLetturaEntry[]): OldPatchFactory {
    return () => {
      const pending = new Map<string, Bool>();
      for (const entry of entries) pending.set(entry.GUIDDocumento, entry.StatoLettura);
      return (item) => {
        if (!pending.has(item.GUIDDocumento)) return undefined;
        const DocumentoLetto = pending.get(item.GUIDDocumento) as Bool;
        // Removed before the values are compared, so a first row that already holds the value
        // still uses up the entry, and a later duplicate stays as it was.
        pending.delete(item.GUIDDocumento);
        return item.DocumentoLetto === DocumentoLetto ? undefined : { ...item, DocumentoLetto };
      };
    };
  },
  // Only the first matching row of each list changes. Unlike the read-state patch it makes a new
  // row even when the values are equal, so the real patch must do so too.
  statePatch(
    GUIDDocumento: string,
    stato: StatoFattura,
    iconaStato: FatturaIconaStato,
  ): OldPatchFactory {
    return () => {
      let done = false;
      return (item) => {
        if (done || item.GUIDDocumento !== GUIDDocumento) return undefined;
        done = true;
        return {
          ...item,
          CodiceStato: stato.Codice,
          DescrizioneStato: stato.Descrizione,
          IconaStato: iconaStato,
        };
      };
    };
  },
};

// The same reducer module, loaded once more with the walk in place of its patches.
let oracle: typeof fattureReducer = fattureReducer;
// The isolated registry makes `../reducer` load again, this time with `oldPatches`, while the
// import at the top keeps the real patches. `doMock` is needed because `jest.mock` would be
// hoisted above the definition of `oldPatches`. The factory replaces the whole patches module, so
// `oldPatches` must offer each function the reducer takes from it.
jest.isolateModules(() => {
  jest.doMock('../reducer/patches', () => oldPatches);
  oracle = (jest.requireActual('../reducer') as { fattureReducer: typeof fattureReducer })
    .fattureReducer;
});

const listTypes = [
  A.GET_FATTURE_HOME_SUCCESS,
  A.GET_FATTURE_VENDITA_SUCCESS,
  A.GET_FATTURE_ACQUISTO_SUCCESS,
];
const invoiceContexts = LIST_CONTEXTS.filter((context) => context !== ANOMALIE_CONTEXT);

// Few GUIDs and overlapping pages, so lists hold the same invoice, often more than once.
const guid = fc.nat(30).map((n) => `guid-${n}`);
// Most pages go to two lists and add to what they hold, so both grow long and repeat rows.
const listPage = fc.record({
  type: fc.oneof(fc.constant(A.GET_FATTURE_VENDITA_SUCCESS), fc.constantFrom(...listTypes)),
  payload: fc.record({
    context: fc.oneof(fc.constant('all'), fc.constantFrom(...invoiceContexts)),
    data: fc.record({
      fatture: fc
        .tuple(fc.nat(25), fc.nat(12))
        .map(([from, count]) => page(from, count))
        .chain((rows) => fc.shuffledSubarray(rows, { minLength: rows.length })),
      hasNext: fc.boolean(),
    }),
    resetOffset: fc.oneof(fc.constant(false), fc.constant(false), fc.constant(true)),
  }),
});
/**
 * Up to four entries from 31 GUIDs: the list may be empty, repeat a GUID or name one that no list
 * holds.
 */
const readState = fc.record({
  type: fc.constant(A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS),
  payload: fc.array(
    fc.record({ GUIDDocumento: guid, StatoLettura: fc.constantFrom(Bool.No, Bool.Yes) }),
    { maxLength: 4 },
  ),
});
const stateChange = fc.record({
  type: fc.constant(A.UPDATE_FATTURA_STATO_SUCCESS),
  payload: fc.record({
    fattura: fc.nat(30).map((n) => fattura(n)),
    stato: fc.record({ Codice: fc.integer({ min: 1, max: 12 }), Descrizione: fc.string() }),
    iconaStato: fc.constantFrom(...Object.values(FatturaIconaStato)),
  }),
});
// A step reduces one of the states seen so far (mostly the latest), as a store's history may.
const step = fc.record({
  action: fc.oneof(listPage, readState, readState, stateChange) as fc.Arbitrary<AppAction>,
  back: fc.oneof(fc.constant(0), fc.constant(0), fc.nat(6)),
});

/** Which parts of `after` are still the very objects of `before`, down to each row. */
function identities(before: FattureState, after: FattureState): boolean[] {
  const kept: boolean[] = [after === before];
  for (const key of SECTION_KEYS) {
    kept.push(after[key] === before[key]);
    for (const context of invoiceContexts) {
      const was = before[key][context];
      const is = after[key][context];
      kept.push(is === was, is?.fatture === was?.fatture);
      // Rows are compared by position, so a row past the end of the old list counts as new, and a
      // replaced list shows which of its rows were carried over.
      is?.fatture?.forEach((row, at) => kept.push(row === was?.fatture?.[at]));
    }
  }
  return kept;
}

function expectSameAsOracle(steps: { action: AppAction; back: number }[]): void {
  const seen: FattureState[] = [fattureReducer(undefined, { type: '@@INIT' })];
  for (const { action, back } of steps) {
    // `back` counts from the newest state and is clamped to the first. In the fixed case with two
    // pages, the fourth step sees four states and has back 1, so 4 - 1 - 1 = 2 picks the state
    // after `read(0)`, before the page at 5 was added.
    const from = seen[Math.max(0, seen.length - 1 - back)]!;
    const expected = oracle(from, action);
    // Both reducers start from the same object, since the identity check compares each result with
    // `from`.
    const actual = fattureReducer(from, action);
    expect(actual).toEqual(expected);
    // Equal values are not enough: a needless copy of a row or list would pass the check above and
    // fail here.
    expect(identities(from, actual)).toEqual(identities(from, expected));
    seen.push(actual);
  }
}

const append = (type: string, context: string, from: number, count: number): AppAction => ({
  type,
  payload: { context, data: { fatture: page(from, count), hasNext: true } },
});
const read = (n: number): AppAction => ({
  type: A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS,
  payload: [{ GUIDDocumento: `guid-${n}`, StatoLettura: Bool.Yes }],
});

describe('list patches', () => {
  // Each of the 300 runs takes 10 to 40 steps, enough for lists to grow, repeat invoices and
  // branch.
  it('match the walk over every row on random sequences, values and identities', () => {
    fc.assert(
      fc.property(fc.array(step, { minLength: 10, maxLength: 40 }), (steps) =>
        expectSameAsOracle(steps),
      ),
      { numRuns: 300 },
    );
  });

  // Versions of one list that share rows, where a patch could reach the wrong version.
  it.each<[string, { action: AppAction; back: number }[]]>([
    [
      'two different pages appended to the same list',
      [
        { action: append(A.GET_FATTURE_VENDITA_SUCCESS, 'all', 0, 5), back: 0 },
        { action: read(0), back: 0 },
        { action: append(A.GET_FATTURE_VENDITA_SUCCESS, 'all', 5, 5), back: 0 },
        { action: append(A.GET_FATTURE_VENDITA_SUCCESS, 'all', 20, 5), back: 1 },
        { action: read(22), back: 0 },
        { action: read(7), back: 0 },
      ],
    ],
    [
      'a patch on a shorter list that shares its index with a longer one',
      [
        { action: append(A.GET_FATTURE_ACQUISTO_SUCCESS, 'unread', 0, 3), back: 0 },
        { action: read(1), back: 0 },
        { action: append(A.GET_FATTURE_ACQUISTO_SUCCESS, 'unread', 3, 3), back: 0 },
        { action: read(4), back: 2 },
        { action: append(A.GET_FATTURE_ACQUISTO_SUCCESS, 'unread', 2, 3), back: 0 },
        { action: read(2), back: 0 },
      ],
    ],
  ])('match the walk over every row with %s', (_name, steps) => expectSameAsOracle(steps));
});
