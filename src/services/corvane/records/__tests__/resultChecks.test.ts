/*
 * Exercises the step that turns a raw answer into a typed result. A list survives unusable rows,
 * whereas a single record or value that cannot be used fails the call with `UnexpectedResponse`. A
 * reporter set before each test gathers the issues in `reported`, so the cases check both what the
 * caller gets and what monitoring is told.
 */
import { UnexpectedResponse } from '@/services/errors';
import { FatturaIconaStato, statoFattura } from '@/services/types';
import { oneOf } from '@/services/types/fields';
import { listOf, one, scalar } from '../resultChecks';
import { setRecordIssueReporter, type RecordIssue } from '../reporter';

let reported: RecordIssue[];
beforeEach(() => {
  reported = [];
  setRecordIssueReporter((issue) => reported.push(issue));
});
// The reporter is module state, so it is cleared once the tests are done.
afterAll(() => setRecordIssueReporter(undefined));

/**
 * `toEqual` treats an undefined `field` like a missing one, so this also fits issues about a whole
 * entry.
 */
const issue = (field: string | undefined, outcome: string, received: string) => ({
  operation: 'StatiElenco',
  record: 'StatoFattura',
  field,
  outcome,
  received,
});

describe('a list answer', () => {
  it('keeps each readable row, fields the app does not read included, and leaves out the rest', () => {
    // Given rows the service may add fields to, one with a name of the wrong type, and two that
    // cannot be used at all.
    const healthy = { Codice: 1, Descrizione: 'Da inviare', Colore: 'blu' };
    const retyped = { Codice: 3, Descrizione: { testo: 'Scartata' }, Colore: 'rosso' };
    const answer = [healthy, 'riga', retyped, { Descrizione: 'senza codice' }];

    const rows = listOf(statoFattura)(answer, 'StatiElenco');

    expect(rows).toHaveLength(2);
    // `toBe` demands the same object: a copy made by the schema would have lost `Colore`.
    expect(rows[0]).toBe(healthy);
    expect(rows[1]).toEqual({ Codice: 3, Descrizione: '', Colore: 'rosso' });
    // The received row keeps its wrong value, because cleaning works on a copy.
    expect(retyped.Descrizione).toEqual({ testo: 'Scartata' });
    // Issues come in row order, and the healthy row adds none.
    expect(reported).toEqual([
      issue(undefined, 'dropped', 'string'),
      issue('Descrizione', 'cleaned', 'object'),
      issue('Codice', 'dropped', 'undefined'),
    ]);
  });

  it.each([
    ['a record', { Codice: 1 }, 'object'],
    ['nothing', null, 'null'],
  ])('that is %s fails the call and is reported', (_what, answer, received) => {
    expect(() => listOf(statoFattura)(answer, 'StatiElenco')).toThrow(UnexpectedResponse);
    expect(reported).toEqual([issue(undefined, 'dropped', received)]);
  });
});

describe('a one-record answer', () => {
  it('comes back as the record received, or fails the call without its identity', () => {
    const stato = { Codice: 2, Descrizione: 'Consegnata' };
    expect(one(statoFattura)(stato, 'StatiElenco')).toBe(stato);
    // The text '2' is not converted to a number, and `Codice` is the identity, so nothing usable
    // remains.
    expect(() => one(statoFattura)({ Codice: '2' }, 'StatiElenco')).toThrow(UnexpectedResponse);
    expect(reported).toEqual([issue('Codice', 'dropped', 'string')]);
  });
});

describe('a single-value answer', () => {
  const icona = scalar(oneOf(FatturaIconaStato), 'IconaStato');

  it.each([
    [9, 'number'],
    ['1', 'string'],
  ])('%p outside the table fails the call', (value, received) => {
    expect(() => icona(value, 'FatturaVariaStato')).toThrow(UnexpectedResponse);
    expect(reported).toEqual([
      { operation: 'FatturaVariaStato', record: 'IconaStato', outcome: 'dropped', received },
    ]);
  });

  it('inside the table is the value itself', () => {
    expect(icona(FatturaIconaStato.Warning, 'FatturaVariaStato')).toBe(2);
    expect(reported).toEqual([]);
  });
});
