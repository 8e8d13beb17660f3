/*
 * Reads the invoice slice through its selectors, on states built by running actions through the
 * `reduce` fixture and wrapping the result with `tree`. The cases go from a tree without the
 * slice, through a loaded one, to the rule that decides whether a list's filters count as active.
 * They also pin reference identity: a record that no action touched must come back as the same
 * object, and a keyed selector must be built once per key.
 */
import { Bool, type FiltriAnomalie, type FiltriFatture } from '@/services';
import * as C from '../actions/creators';
import { defaultFattureListFiltri } from '../defaultFiltri';
import { fattureResults as R } from '../sagas/results';
import * as S from '../selectors';
import { keyedSelector } from '../selectors/keyed';
import { dettaglio, page, reduce, tree } from './fixtures';

/**
 * The unread counters are 2, 4 and 5, so a selector that reads the wrong section fails on its
 * number. Only the sales "all" list is filled, which leaves "anomalie" free for the missing-list
 * check.
 */
const loaded = reduce([
  R.getFattureVenditaSuccess({ context: 'all', data: { fatture: page(1, 3), hasNext: false } }),
  R.getFatturaDettaglioSuccess(dettaglio('guid-1')),
  R.getFiltriDataSuccess({
    ditte: [{ Codice: 1, RagioneSociale: 'Alfa' }],
    stati: [{ Codice: 2, Descrizione: 'Consegnata' }],
    clientiFornitori: [],
  }),
  R.getFattureSummarySuccess({
    home: { Anomalie: Bool.Yes, Scartate: 1, DaLeggere: 2, DaInviare: 3 },
    vendita: { Anomalie: Bool.No, Scartate: 0, DaLeggere: 4, DaInviare: 0 },
    acquisto: { Anomalie: Bool.No, Scartate: 0, DaLeggere: 5, DaInviare: 0 },
  }),
]);

describe('selectors before the module exists', () => {
  // A tree with no invoice slice must not make a selector throw. The operation flag and the
  // active-filters check fall back to `false`, the other reads to `undefined`.
  const empty = tree(undefined);

  it('give absent values, and false for the operation flag', () => {
    expect(S.selectFattureOperationIsLoading(empty)).toBe(false);
    expect(S.selectFattureIsLoading(empty)).toBeUndefined();
    expect(S.selectFattureVendita(empty, 'all')).toBeUndefined();
    expect(S.selectFattureFiltriAcquisto(empty, 'anomalie')).toBeUndefined();
    expect(S.selectFattureHomeAreActive(empty, 'discarded')).toBe(false);
    expect(S.selectFattureHomeSummary(empty)).toBeUndefined();
    expect(S.selectDitte(empty)).toBeUndefined();
    expect(S.selectFatturaDettaglioByGUIDDocumento(empty, 'guid-1')).toBeUndefined();
  });
});

describe('selectors of a loaded module', () => {
  const state = tree(loaded);

  it('read the stored records', () => {
    expect(S.selectFattureVendita(state, 'all')?.fatture).toEqual(page(1, 3));
    // The list success carried no filters, so the stored record must still be the default object
    // itself, not an equal copy.
    expect(S.selectFattureFiltriVendita(state, 'all')).toBe(defaultFattureListFiltri);
    expect(S.selectFattureVendita(state, 'anomalie')).toBeUndefined();
    expect(S.selectFattureHomeSummary(state)?.DaLeggere).toBe(2);
    expect(S.selectFattureVenditaSummary(state)?.DaLeggere).toBe(4);
    expect(S.selectFattureAcquistoSummary(state)?.DaLeggere).toBe(5);
    expect(S.selectDitte(state)).toEqual([{ Codice: 1, RagioneSociale: 'Alfa' }]);
    expect(S.selectFattureStati(state)).toHaveLength(1);
    expect(S.selectClientiFornitori(state)).toEqual([]);
    expect(S.selectFatturaDettaglioByGUIDDocumento(state, 'guid-1')).toEqual(dettaglio('guid-1'));
    expect(S.selectFatturaDettaglioByGUIDDocumento(state, 'guid-9')).toBeUndefined();
  });

  it('return the same reference after changes elsewhere in the module', () => {
    // Kept as references for the `toBe` checks below: a rebuilt but equal record would pass
    // `toEqual` and go unnoticed.
    const before = S.selectFattureVendita(state, 'all');
    const filtriBefore = S.selectFattureFiltriVendita(state, 'all');
    // Given another list and the operation flag change, the sales "all" list is untouched.
    const next = tree(
      reduce(
        [
          R.getFattureAcquistoSuccess({
            context: 'unread',
            data: { fatture: page(9, 2), hasNext: false },
          }),
          C.getFatturaCronologia('guid-1'),
        ],
        loaded,
      ),
    );
    expect(S.selectFattureVendita(next, 'all')).toBe(before);
    expect(S.selectFattureFiltriVendita(next, 'all')).toBe(filtriBefore);
    expect(S.selectFatturaDettaglioByGUIDDocumento(next, 'guid-1')).toBe(
      S.selectFatturaDettaglioByGUIDDocumento(state, 'guid-1'),
    );
  });
});

describe('keyed selectors', () => {
  it('build one selector per key and reuse it, whatever the order of keys', () => {
    // Logs calls of the factory, not of the selectors it returns, so four reads must leave two
    // entries. A cache that held only the last key would build again at each switch and log a, b,
    // a, b.
    const built: string[] = [];
    const select = keyedSelector((key: string) => {
      built.push(key);
      return (state: { n: number }) => `${key}:${state.n}`;
    });
    const state = { n: 1 };
    expect([
      select(state, 'a'),
      select(state, 'b'),
      select(state, 'a'),
      select(state, 'b'),
    ]).toEqual(['a:1', 'b:1', 'a:1', 'b:1']);
    expect(built).toEqual(['a', 'b']);
  });
});

describe('filters-are-active rule', () => {
  // Sends the same filters to one list in each section, two invoice lists and the purchase anomaly
  // list, so a single state shows both variants of the rule.
  const withFiltri = (filtri: FiltriFatture | FiltriAnomalie, resetFilters = false) =>
    tree(
      reduce([
        C.getFattureVendita({ context: 'unread', filtri }),
        C.getFattureAcquisto({ context: 'anomalie', filtri, resetFilters }),
        C.getFattureHome({ context: 'discarded', filtri }),
      ]),
    );

  // The last two columns are the expected results for invoice and anomaly lists. The default dates
  // split them: they are the starting record of an invoice list and count as no filter there, but
  // they do count in an anomaly list. An empty string, an empty array and missing dates count as
  // unset, hence `false` twice in the third row.
  it.each([
    ['the default dates', defaultFattureListFiltri, false, true],
    ['a number', { ...defaultFattureListFiltri, Numero: '7' }, true, true],
    ['only an empty number and no companies', { Numero: '', Ditte: [] }, false, false],
    ['a notification code without dates', { CodiceNotifica: 12 }, true, true],
  ])('%s: invoice lists %s, anomaly lists %s', (_name, filtri, invoices, anomalie) => {
    const state = withFiltri(filtri);
    expect(S.selectFattureVenditaAreActive(state, 'unread')).toBe(invoices);
    expect(S.selectFattureHomeAreActive(state, 'discarded')).toBe(invoices);
    expect(S.selectFattureAcquistoAreActive(state, 'anomalie')).toBe(anomalie);
  });

  it('counts an anomaly list reset to the default dates as active', () => {
    // No filters are passed, so the reset alone makes the home anomaly list active. The purchase
    // anomaly list got no request and must stay inactive.
    const state = tree(reduce([C.getFattureHome({ context: 'anomalie', resetFilters: true })]));
    expect(S.selectFattureHomeAreActive(state, 'anomalie')).toBe(true);
    expect(S.selectFattureAcquistoAreActive(state, 'anomalie')).toBe(false);
  });

  it('is false for the default record and true once a field is set', () => {
    const start = tree(reduce([]));
    expect(S.selectFattureVenditaAreActive(start, 'all')).toBe(false);
    const filtered = tree(
      reduce([
        C.getFattureVendita({
          context: 'all',
          filtri: { ...defaultFattureListFiltri, Numero: '1' },
        }),
      ]),
    );
    expect(S.selectFattureVenditaAreActive(filtered, 'all')).toBe(true);
  });
});
