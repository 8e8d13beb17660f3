/*
 * Checks the helpers that copy the invoice state, a section of it, or a list with new rows. The
 * samples are filled to every key their types allow, then each copy is compared with its source by
 * value and by key names. Absent keys must stay absent and keys set to undefined must stay
 * present, so a copy never changes the shape of the state.
 */
import { Bool } from '@/services';
import { copySection, copyState, listWith } from '../reducer/copies';
import type { FattureListState, FattureSection, FattureState } from '../types';
import { failure, page } from './fixtures';

const list: Required<FattureListState> = { fatture: page(0, 2), hasNext: true, filtri: {} };
const summary = { Anomalie: Bool.Yes, Scartate: 2, DaLeggere: 3, DaInviare: 4 };
// Typed as holding every key, so a key added to the types fails here until the copies know it.
const fullSection: Required<FattureSection> = {
  unread: list,
  unsent: list,
  discarded: list,
  all: list,
  anomalie: list,
  summary,
};
/**
 * `Required` makes the optional keys compulsory here, while the empty sections and maps remain
 * valid values.
 */
const fullState: Required<FattureState> = {
  loading: true,
  operationLoading: true,
  error: failure(),
  summaryError: failure('contatori'),
  filtri: { ditte: [], stati: [], clientiFornitori: [] },
  home: fullSection,
  vendita: {},
  acquisto: { all: list },
  details: {},
  history: {},
  attachments: {},
  notes: {},
};

const sortedKeys = (value: object) => Object.keys(value).sort();

describe('state copies keep exactly the keys they were given', () => {
  // The copy functions take different parameter types, so the table types the parameter as `never`
  // and the call below casts the value to match.
  it.each<[string, object, (value: never) => object]>([
    ['a state holding every key', fullState, copyState],
    [
      'a bare state',
      { loading: false, operationLoading: false, home: {}, vendita: {}, acquisto: {} },
      copyState,
    ],
    ['a section holding every key', fullSection, copySection],
    ['an empty section', {}, copySection],
    ['a section with a key set to undefined', { all: undefined }, copySection],
  ])('%s', (_name, value, copy) => {
    const copied = copy(value as never);
    expect(copied).not.toBe(value);
    // Strict equality matters: plain `toEqual` treats `{ all: undefined }` and `{}` as equal and
    // would miss a lost or an added key.
    expect(copied).toStrictEqual(value);
    expect(sortedKeys(copied)).toEqual(sortedKeys(value));
  });

  it.each<[string, FattureListState | undefined, string[]]>([
    ['a list holding every key', list, ['fatture', 'filtri', 'hasNext']],
    ['a list holding filters only', { filtri: {} }, ['fatture', 'filtri']],
    ['no list yet', undefined, ['fatture']],
  ])('%s takes the new rows and keeps the rest', (_name, held, keys) => {
    const rows = page(5, 1);
    const next = listWith(held, rows);
    // The rows are stored by reference, not copied.
    expect(next.fatture).toBe(rows);
    expect(next.filtri).toBe(held?.filtri);
    expect(next.hasNext).toBe(held?.hasNext);
    // Reading a missing `hasNext` gives undefined just as a key set to undefined does, so the
    // checks above cannot tell them apart; the key names can.
    expect(sortedKeys(next)).toEqual(keys);
  });
});
