/*
 * Feeds hand-built state trees to the account selectors and checks both their results and how
 * often they recompute. The sample list holds two structures with two organisations each, and
 * `ids` and `titles` cut the sections down to what a test compares. The selectors are shared by
 * the whole file and keep their cache and count from test to test, so the memoisation tests
 * compare counts before and after instead of expecting a fixed number.
 */
import type { RootState } from '@/store/core/types';
import { orderSectionKeys } from '../availableDomini';
import {
  selectAccountAvailableDomini,
  selectAccountCurrentDominio,
  selectAccountIsAuthenticated,
  selectAccountIsCorvaneFattureDisabled,
  selectAccountLevel,
  selectAccountStrutture,
} from '../selectors';
import type { AccountState } from '../state';
import { authCorvane, authVeltari, dominio } from './fixtures';

/**
 * Builds a new account object on every call but keeps the references of the fields passed in,
 * which lets a memoised selector recognise unchanged inputs in a different tree.
 */
const tree = (account: Partial<AccountState>): RootState =>
  ({ network: {}, account: { loading: false, ...account } }) as RootState;

const rossi = dominio('10', '0', 'Gruppo Rossi');
const verdi = dominio('9', '0', 'Studio Verdi');
/**
 * Structure `10` stands before `9`, so list order and section order differ and a test can tell
 * which one it got.
 */
const domini = [
  rossi,
  dominio('11', '10', 'Rossi Impianti S.r.l.'),
  dominio('12', '10', 'Rossi (Servizi) S.p.A.'),
  verdi,
  dominio('21', '9', 'VERDI Consulenze'),
  dominio('22', '9', 'Bianchi e Figli'),
];

const titles = (state: RootState) => selectAccountAvailableDomini(state).map((s) => s.title);
/**
 * A section's title is the structure's ID, not its description.
 */
const ids = (state: RootState) =>
  selectAccountAvailableDomini(state).map((s) => [s.title, s.data.map((d) => d.ID)]);

describe('current organisation', () => {
  // This is organisation `12`, whose domain account is the number 138; the identity holds it as
  // the text `138`, so the match depends on converting it.
  const current = domini[2]!;
  const signedIn = {
    authVeltari: {
      ...authVeltari,
      domainAccount: String(current.DomainAccount),
      guidStruttura: current.GuidStruttura,
    },
    domini,
  };

  it('is the entry whose domain account, as text, and structure match the identity', () => {
    // Expects the list's own entry, not a copy of it.
    expect(selectAccountCurrentDominio(tree(signedIn))).toBe(current);
  });

  it.each([
    ['no organisations', { ...signedIn, domini: undefined }],
    ['no identity', { domini }],
    [
      'same structure, other domain account',
      { ...signedIn, authVeltari: { ...signedIn.authVeltari, domainAccount: '1' } },
    ],
  ])('is absent with %s', (_label, account) => {
    // The last row keeps the matching structure and changes only the domain account: one match out
    // of two is not enough.
    expect(selectAccountCurrentDominio(tree(account))).toBeUndefined();
  });

  it('is recomputed only when the identity or the list change', () => {
    const state = tree(signedIn);
    const first = selectAccountCurrentDominio(state);
    const recomputations = selectAccountCurrentDominio.recomputations();
    // A different tree with another search text and loading mark, but the same identity and list
    // objects, so the cached result must serve.
    selectAccountCurrentDominio(tree({ ...signedIn, dominioSearchValue: 'x', loading: true }));
    expect(selectAccountCurrentDominio.recomputations()).toBe(recomputations);
    expect(selectAccountCurrentDominio(state)).toBe(first);
  });
});

describe('company-change sections', () => {
  it('takes the entries under parent "0" as structures, in list order', () => {
    // Here `10` stays ahead of `9` as in the list; only the sections are sorted. Without a list
    // the answer is `undefined`, not an empty array.
    expect(selectAccountStrutture(tree({ domini }))).toEqual([rossi, verdi]);
    expect(selectAccountStrutture(tree({}))).toBeUndefined();
  });

  it('groups every organisation under its structure, whole-number IDs ascending', () => {
    // Sections are sorted by structure ID.
    expect(ids(tree({ domini }))).toEqual([
      ['9', ['21', '22']],
      ['10', ['11', '12']],
    ]);
  });

  it.each([
    [
      'three letters in any case',
      'ROS',
      [
        ['9', []],
        ['10', ['11', '12']],
      ],
    ],
    [
      'a mixed-case text across structures',
      'Verdi',
      [
        ['9', ['21']],
        ['10', []],
      ],
    ],
    [
      'an opening parenthesis, as plain text',
      '(',
      [
        ['9', []],
        ['10', ['12']],
      ],
    ],
    [
      'a text no description has',
      'zzz',
      [
        ['9', []],
        ['10', []],
      ],
    ],
    [
      'a structure name, which matches no organisation',
      'Gruppo',
      [
        ['9', []],
        ['10', []],
      ],
    ],
  ])('a search for %s keeps every structure', (_label, search, expected) => {
    // Only organisations are matched, so `Gruppo`, found just in a structure's description, leaves
    // both sections empty. The parenthesis row matters because `(` alone is an invalid regular
    // expression and would throw if the text were used as a pattern.
    expect(ids(tree({ domini, dominioSearchValue: search }))).toEqual(expected);
  });

  it('an empty search text lists everything', () => {
    expect(ids(tree({ domini, dominioSearchValue: '' }))).toEqual(ids(tree({ domini })));
  });

  it('is empty while the organisations are not loaded, even during a search', () => {
    // An empty array, unlike the `undefined` of `selectAccountStrutture`, so a caller can go
    // through the sections without a check.
    expect(selectAccountAvailableDomini(tree({}))).toEqual([]);
    expect(selectAccountAvailableDomini(tree({ dominioSearchValue: 'ros' }))).toEqual([]);
  });

  it('orders structures 10, 9, A1 as 9, 10, A1', () => {
    const list = [dominio('10', '0', 'a'), dominio('9', '0', 'b'), dominio('A1', '0', 'c')];
    expect(titles(tree({ domini: list }))).toEqual(['9', '10', 'A1']);
  });

  it('appends organisations whose structure is not listed after the listed ones', () => {
    const list = [dominio('X', '0', 'x'), dominio('5', 'Z9', 'orphan'), dominio('3', '0', 'y')];
    // No entry has the ID `Z9`, yet organisation `5` is not lost: it gets a section titled with
    // its parent's ID.
    expect(ids(tree({ domini: list }))).toEqual([
      ['3', []],
      ['X', []],
      ['Z9', ['5']],
    ]);
  });

  it.each([
    [
      ['10', '9', 'A1'],
      ['9', '10', 'A1'],
    ],
    [
      ['B', '007', '7', 'A'],
      ['7', 'B', '007', 'A'],
    ],
    [
      ['-1', '1.5', '2', '0'],
      ['0', '2', '-1', '1.5'],
    ],
    // Past the range of array indices, still in numeric order.
    [
      ['99999999999999999999', '4294967296', '12'],
      ['12', '4294967296', '99999999999999999999'],
    ],
  ])('key order of %j is %j', (keys, expected) => {
    // Only plain whole numbers are sorted and they come first; the other keys follow in the order
    // given. `007`, `-1` and `1.5` count as such other keys, so `B, 007, 7, A` becomes `7, B, 007,
    // A`.
    expect(orderSectionKeys(keys)).toEqual(expected);
  });

  it('is recomputed only when the list or the search text change', () => {
    const state = tree({ domini, dominioSearchValue: 'ros' });
    const first = selectAccountAvailableDomini(state);
    const count = selectAccountAvailableDomini.recomputations();
    const again = selectAccountAvailableDomini(
      tree({ domini, dominioSearchValue: 'ros', loading: true, authCorvane }),
    );
    expect(again).toBe(first);
    expect(selectAccountAvailableDomini.recomputations()).toBe(count);
    selectAccountAvailableDomini(tree({ domini, dominioSearchValue: 'rossi' }));
    // `rossi` finds the same two organisations as `ros`, but the search text is an input, so a
    // change of it alone costs one recomputation.
    expect(selectAccountAvailableDomini.recomputations()).toBe(count + 1);
  });
});

describe('account level and flags', () => {
  // Columns are label, account, level and disabled flag. `undefined` means not known yet and
  // differs from no: an absent list leaves both open, while a loaded but empty one gives `other`
  // and disables. The disabled mark outranks the list.
  it.each<[string, Partial<AccountState>, string | undefined, boolean | undefined]>([
    ['nothing known yet', {}, undefined, undefined],
    ['organisations loaded', { domini }, 'corvane_fatture', false],
    ['an empty organisation list', { domini: [] }, 'other', true],
    ['disabled, whatever the list', { disabled: true, domini }, 'veltari', true],
    ['disabled set to no', { disabled: false }, undefined, undefined],
  ])('%s', (_label, account, level, disabled) => {
    expect(selectAccountLevel(tree(account))).toBe(level);
    expect(selectAccountIsCorvaneFattureDisabled(tree(account))).toBe(disabled);
  });

  // `%#` puts the row's index in the title, as the rows have no label.
  it.each([
    [{ authVeltari, authCorvane }, true],
    [{ authVeltari }, false],
    [{ authCorvane }, false],
  ])('authenticated only with both tokens (%#)', (account, expected) => {
    expect(selectAccountIsAuthenticated(tree(account))).toBe(expected);
  });
});
