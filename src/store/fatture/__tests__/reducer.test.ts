/*
 * Checks the state transitions of the invoice module by folding lists of actions through `reduce`,
 * with no store, saga or service call involved. Results are mostly built with the saga result
 * creators, so a test can play a request and its answer in order and inspect the state between
 * them. Many assertions use `toBe` rather than `toEqual`, because the reducer promises to keep the
 * identity of the parts it does not change. The groups follow the rules of the state: list pages
 * under `loading`, user operations under `operationLoading`, and patches that reach into several
 * lists at once.
 */
import { Bool, FatturaIconaStato, type FiltriFatture } from '@/services';
import type { AppAction } from '@/store/core/types';
import * as C from '../actions/creators';
import type { FattureListSuccess } from '../actions/payloads';
import { FattureActions as A } from '../actions/types';
import type { FattureSectionKey } from '../constants';
import { defaultFattureListFiltri } from '../defaultFiltri';
import { initialState } from '../initialState';
import { OPERATION_FAMILIES } from '../reducer/families';
import { fattureResults as R } from '../sagas/results';
import { anomalia, dettaglio, failure, fattura, page, reduce } from './fixtures';

/**
 * Maps a section to its own request, success and failure creators, so one test body can run
 * against all three sections.
 */
const listOf = (section: FattureSectionKey) =>
  ({
    home: {
      request: C.getFattureHome,
      success: R.getFattureHomeSuccess,
      fail: R.getFattureHomeFail,
    },
    vendita: {
      request: C.getFattureVendita,
      success: R.getFattureVenditaSuccess,
      fail: R.getFattureVenditaFail,
    },
    acquisto: {
      request: C.getFattureAcquisto,
      success: R.getFattureAcquistoSuccess,
      fail: R.getFattureAcquistoFail,
    },
  })[section];

/**
 * Builds a list success whose `hasNext` follows the page size of 20: `page(1, 20)` gives true,
 * `page(41, 7)` gives false. The flags are spread last, so they win over the fields set before
 * them. The `context` defaults to "all", which home does not start with, so home tests must pass
 * their own.
 */
const success = (
  section: FattureSectionKey,
  fatture: ReturnType<typeof page>,
  flags: Partial<FattureListSuccess> = {},
  context: FattureListSuccess['context'] = 'all',
) =>
  listOf(section).success({
    context,
    data: { fatture, hasNext: fatture.length === 20 },
    ...flags,
  });

/**
 * The defaults are spread after `Numero`, so this record differs from them only while they hold no
 * `Numero` of their own. The filter tests need that difference.
 */
const userFiltri: FiltriFatture = { Numero: '12', ...defaultFattureListFiltri };

describe('initial state', () => {
  // Anomaly lists are left out here because they start undefined and appear later, while the other
  // lists exist from the beginning with filters and no records.
  it('holds the default filter record, by the same reference, in every starting list', () => {
    const lists = [
      initialState.home.discarded,
      initialState.vendita.unread,
      initialState.vendita.unsent,
      initialState.vendita.discarded,
      initialState.vendita.all,
      initialState.acquisto.unread,
      initialState.acquisto.unsent,
      initialState.acquisto.discarded,
      initialState.acquisto.all,
    ];
    for (const list of lists) expect(list).toEqual({ filtri: defaultFattureListFiltri });
    // `toEqual` would also accept copies, so identity is checked apart. One filter object is
    // shared by nine lists, which means that changing it in place in one list would change it in
    // all of them.
    expect(lists.every((list) => list?.filtri === defaultFattureListFiltri)).toBe(true);
    expect(initialState.home.anomalie).toBeUndefined();
    expect(initialState.acquisto.anomalie).toBeUndefined();
    expect(initialState).toMatchObject({ loading: false, operationLoading: false });
  });

  // `toBe` asks for the very same object, not an equal one.
  it('is the state of an unknown first action', () => {
    expect(reduce([])).toBe(initialState);
  });
});

describe('list rule', () => {
  it.each(['home', 'vendita', 'acquisto'] as const)(
    'appends pages on %s until a short page clears hasNext',
    (section) => {
      // Home has no "all" list, so its paging is tested on "discarded".
      const context = section === 'home' ? 'discarded' : 'all';
      const { request } = listOf(section);
      // The first page carries `resetOffset` and replaces whatever was there; the second has no
      // flag and is appended. Rows 1 to 20 followed by 21 to 40 must equal one run of 40, which
      // also proves the order.
      const state = reduce([
        request({ context, resetOffset: true }),
        success(section, page(1, 20), { resetOffset: true }, context),
        request({ context }),
        success(section, page(21, 20), {}, context),
      ]);
      expect(state[section][context]?.fatture).toEqual(page(1, 40));
      expect(state[section][context]?.hasNext).toBe(true);

      // Continues from the 40 rows above. Seven more make 47, so index 46 holds invoice 47, and 7
      // is not 20, so `hasNext` turns false.
      const last = reduce(
        [request({ context }), success(section, page(41, 7), {}, context)],
        state,
      );
      expect(last[section][context]?.fatture).toHaveLength(47);
      expect(last[section][context]?.fatture?.[46]).toEqual(fattura(47));
      expect(last[section][context]?.hasNext).toBe(false);
      // No request in this run carried filters, so the list must still point to the shared default
      // record.
      expect(last[section][context]?.filtri).toBe(defaultFattureListFiltri);
      expect(last.loading).toBe(false);
    },
  );

  it('sets loading on request and keeps records and hasNext while filters change', () => {
    const filled = reduce([success('vendita', page(1, 20))]);
    // Changing filters does not empty the list: the old 20 rows stay in place next to the new
    // filters until a success replaces them.
    const requested = reduce([C.getFattureVendita({ context: 'all', filtri: userFiltri })], filled);
    expect(requested.loading).toBe(true);
    expect(requested.vendita.all).toEqual({
      fatture: page(1, 20),
      hasNext: true,
      filtri: userFiltri,
    });
  });

  // Shows the order of precedence for the filters of a request: those given in the payload first,
  // then the defaults if `resetFilters` is set, otherwise those already stored.
  it.each([
    [
      'filtri and resetFilters: the given filtri win',
      { filtri: userFiltri, resetFilters: true },
      userFiltri,
    ],
    ['resetFilters alone: the defaults', { resetFilters: true }, defaultFattureListFiltri],
    ['resetOffset alone: the stored filtri stay', { resetOffset: true }, userFiltri],
    ['no flags: the stored filtri stay', {}, userFiltri],
  ])('request with %s', (_name, flags, expected) => {
    // User filters are stored first. Starting from the defaults, a kept filter and a reset one
    // would look the same.
    const start = reduce([C.getFattureVendita({ context: 'unread', filtri: userFiltri })]);
    const state = reduce([C.getFattureVendita({ context: 'unread', ...flags })], start);
    expect(state.vendita.unread?.filtri).toEqual(expected);
  });

  // Either flag alone is enough to replace. Twenty stored rows plus a flagged page of 3 must give
  // 3 rows, not 23, and `hasNext` is taken from the new page.
  it.each([
    ['resetOffset', { resetOffset: true }],
    ['resetFilters', { resetFilters: true }],
  ])('success with %s replaces the records', (_name, flags) => {
    const start = reduce([success('acquisto', page(1, 20))]);
    const state = reduce([success('acquisto', page(100, 3), flags)], start);
    expect(state.acquisto.all?.fatture).toEqual(page(100, 3));
    expect(state.acquisto.all?.hasNext).toBe(false);
    // Filters are settled by the request. The success leaves them alone, even when it carries
    // `resetFilters`.
    expect(state.acquisto.all?.filtri).toBe(defaultFattureListFiltri);
  });

  it('creates an anomaly list from its first request or success only', () => {
    // A request with neither filters nor `resetFilters` has nothing to store, so the list stays
    // undefined until its records arrive.
    const plain = reduce([C.getFattureAcquisto({ context: 'anomalie' })]);
    expect(plain.acquisto.anomalie).toBeUndefined();

    const reset = reduce([C.getFattureHome({ context: 'anomalie', resetFilters: true })]);
    expect(reset.home.anomalie).toEqual({ filtri: defaultFattureListFiltri });

    // A success with no earlier request creates the list too, but without filters, since the
    // payload brings none.
    const loaded = reduce([
      R.getFattureAcquistoSuccess({
        context: 'anomalie',
        data: { fatture: [anomalia(1)], hasNext: false },
      }),
    ]);
    expect(loaded.acquisto.anomalie).toEqual({ fatture: [anomalia(1)], hasNext: false });
  });

  // Sales have no anomaly list, so the section must come back as the same object. `loading` still
  // goes up, and the failure that the saga dispatches for such a request takes it down again.
  it('ignores a context the section does not have, but still moves loading', () => {
    const state = reduce([C.getFattureVendita({ context: 'anomalie', resetFilters: true })]);
    expect(state.vendita).toBe(initialState.vendita);
    expect(state.loading).toBe(true);
  });

  // The failure payload is the bare error and names no list, so the reducer cannot tell which one
  // was loading and leaves them all as they were.
  it('keeps records and hasNext on failure and stores the error', () => {
    const error = failure();
    const start = reduce([
      success('vendita', page(1, 20)),
      C.getFattureVendita({ context: 'all' }),
    ]);
    const state = reduce([R.getFattureVenditaFail(error)], start);
    expect(state.vendita.all).toBe(start.vendita.all);
    expect(state).toMatchObject({ loading: false, error });
  });

  // A success rebuilds only the path to its own list. Its sibling lists and the other sections
  // keep their references, so a comparison by reference sees no change there.
  it('leaves the other sections and lists by reference', () => {
    const start = reduce([success('acquisto', page(1, 5))]);
    const state = reduce([success('vendita', page(1, 5), {}, 'unread')], start);
    expect(state.acquisto).toBe(start.acquisto);
    expect(state.vendita.all).toBe(start.vendita.all);
  });
});

describe('filter data, summaries and detail', () => {
  // Only the unread count varies, which makes a summary stored under the wrong section visible.
  const summary = (DaLeggere: number) => ({
    Anomalie: Bool.No,
    Scartate: 0,
    DaLeggere,
    DaInviare: 0,
  });

  // These two families share the `loading` flag and the `error` field with the list pages.
  it.each([
    ['filter data', C.getFattureFiltriData(), R.getFiltriDataFail],
    ['summaries', C.getFattureSummary(), R.getFattureSummaryFail],
  ])('%s: request sets loading, failure stores the error and clears it', (_name, request, fail) => {
    const error = failure();
    expect(reduce([request]).loading).toBe(true);
    expect(reduce([request, fail(error)])).toMatchObject({ loading: false, error });
  });

  // The counters failure is held in `summaryError` as well as in `error`. A later failure of
  // another family overwrites `error` but must leave `summaryError` alone. A new summary request
  // and a summary success each clear it; both are tried separately from the same failed state.
  it('keeps the counters failure apart, until they are asked again or arrive', () => {
    const error = failure();
    const failed = reduce([C.getFattureSummary(), R.getFattureSummaryFail(error)]);
    expect(failed.summaryError).toBe(error);
    // Another family's failure does not hide it.
    expect(reduce([R.getFiltriDataFail(failure())], failed).summaryError).toBe(error);
    expect(reduce([C.getFattureSummary()], failed).summaryError).toBeUndefined();
    const counted = R.getFattureSummarySuccess({
      home: summary(1),
      vendita: summary(2),
      acquisto: summary(3),
    });
    expect(reduce([counted], failed).summaryError).toBeUndefined();
  });

  it('stores the option lists', () => {
    const filtri = {
      ditte: [{ Codice: 1, RagioneSociale: 'Alfa' }],
      stati: [],
      clientiFornitori: [],
    };
    expect(reduce([C.getFattureFiltriData(), R.getFiltriDataSuccess(filtri)])).toMatchObject({
      filtri,
      loading: false,
    });
  });

  it('replaces every section summary and keeps its lists', () => {
    const start = reduce([success('vendita', page(1, 3))]);
    const state = reduce(
      [R.getFattureSummarySuccess({ home: summary(1), vendita: summary(2), acquisto: summary(3) })],
      start,
    );
    expect(state.home.summary?.DaLeggere).toBe(1);
    expect(state.vendita.summary?.DaLeggere).toBe(2);
    expect(state.acquisto.summary?.DaLeggere).toBe(3);
    // The section object is rebuilt around the new summary, yet the list inside it must remain the
    // same object.
    expect(state.vendita.all).toBe(start.vendita.all);
  });

  it('stores details by GUIDDocumento, sets no flag, and its failure only stores the error', () => {
    const requested = reduce([C.getFatturaDettaglio(fattura(1))]);
    // A detail request leaves no trace in the state, so `toBe` holds against the initial state.
    expect(requested).toBe(initialState);
    const state = reduce([R.getFatturaDettaglioSuccess(dettaglio('guid-1'))], requested);
    expect(state.details).toEqual({ 'guid-1': dettaglio('guid-1') });
    const error = failure();
    // `loading` is set by hand to stand for a list still on its way. A failed detail must not
    // clear a flag that it did not set.
    const failed = reduce([R.getFatturaDettaglioFail(error)], { ...state, loading: true });
    expect(failed).toEqual({ ...state, loading: true, error });
  });
});

describe('operation rule', () => {
  // Looks up an action type from a name put together at run time, such as a family plus
  // "_SUCCESS". The cast silences the compiler, so a name that is not in the table yields
  // undefined instead of a type error.
  const type = (name: string) => A[name as keyof typeof A];

  // Success and failure are both applied to the same requested state, so each has to clear the
  // flag by itself. `loading` must stay false, because operations and list pages have separate
  // flags.
  it.each(OPERATION_FAMILIES)(
    '%s: request, success and failure move operationLoading',
    (family) => {
      const error = failure(family);
      const requested = reduce([{ type: type(family) }]);
      expect(requested.operationLoading).toBe(true);
      expect(requested.loading).toBe(false);
      expect(reduce([{ type: type(`${family}_SUCCESS`) }], requested).operationLoading).toBe(false);
      expect(reduce([{ type: type(`${family}_FAIL`), payload: error }], requested)).toMatchObject({
        operationLoading: false,
        error,
      });
    },
  );

  // While the question is open nothing is running, so the flag goes down and comes back with the
  // answer. A delete request raises it in all three rows, which works for send and sign because
  // the flag is shared.
  it.each([
    [A.DELETE_FATTURA_ALERT, A.DELETE_FATTURA_CONTINUE],
    [A.SEND_FATTURA_ALERT, A.SEND_FATTURA_CONTINUE],
    [A.SIGN_FATTURA_ALERT, A.SIGN_FATTURA_CONTINUE],
  ])('%s clears the flag while the user answers, the continue sets it again', (alert, answer) => {
    const waiting = reduce([
      C.deleteFattura([fattura(1)]),
      { type: alert, payload: { fattura: fattura(1) } },
    ]);
    expect(waiting.operationLoading).toBe(false);
    expect(reduce([{ type: answer, payload: 'confirm' }], waiting).operationLoading).toBe(true);
  });

  it.each([
    ['history', R.getFatturaCronologiaSuccess({ GUIDDocumento: 'g', eventi: [] }), 'history'],
    [
      'attachments',
      R.getFatturaAllegatiSuccess({ GUIDDocumento: 'g', attachments: [] }),
      'attachments',
    ],
    ['notes', R.getFatturaAnnotazioniSuccess({ GUIDDocumento: 'g', notes: [] }), 'notes'],
  ] as const)('stores %s by GUIDDocumento and replaces an entry whole', (_name, action, field) => {
    // Entry "g" starts with an old row and receives an empty list: a merge would keep that row, a
    // replacement leaves none. Entry "h" must survive, and the flag starts true so that its
    // clearing shows.
    const old = { ...initialState, operationLoading: true, [field]: { g: ['old'], h: ['kept'] } };
    const state = reduce([action], old);
    expect(state[field]).toEqual({ g: [], h: ['kept'] });
    expect(state.operationLoading).toBe(false);
  });
});

describe('read-state and state patches', () => {
  // Given guid-2 in sales "unread" and "all", in home "discarded", and an anomaly list beside them.
  const start = reduce([
    success('vendita', page(1, 3), {}, 'unread'),
    success('vendita', page(2, 3), {}, 'all'),
    success('home', page(2, 1), {}, 'discarded'),
    R.getFattureAcquistoSuccess({
      context: 'anomalie',
      data: { fatture: [anomalia(2)], hasNext: false },
    }),
    R.getFatturaDettaglioSuccess(dettaglio('guid-2')),
    C.updateFatturaStatoLettura([]),
  ]);

  it('marks the invoice in every non-anomaly list and leaves details and order as they were', () => {
    const state = reduce(
      [R.updateFatturaStatoLetturaSuccess([{ GUIDDocumento: 'guid-2', StatoLettura: Bool.Yes }])],
      start,
    );
    const letto = (list: { DocumentoLetto: Bool }[] | undefined) =>
      list?.map((f) => f.DocumentoLetto);
    // Invoice 2 is second in "unread", first in "all" and alone in home, so each expected array
    // has its Yes at another position.
    expect(letto(state.vendita.unread?.fatture as never)).toEqual([Bool.No, Bool.Yes, Bool.No]);
    expect(letto(state.vendita.all?.fatture as never)).toEqual([Bool.Yes, Bool.No, Bool.No]);
    expect(letto(state.home.discarded?.fatture as never)).toEqual([Bool.Yes]);
    expect(state.acquisto.anomalie).toBe(start.acquisto.anomalie);
    expect(state.acquisto).toBe(start.acquisto);
    // The detail of guid-2 is stored as well, but a read-state change does not reach into
    // `details`.
    expect(state.details).toBe(start.details);
    expect(state.operationLoading).toBe(false);
  });

  it('applies entries in payload order and patches only the first match of a list', () => {
    // The same invoice appears twice in one list. The patch stops at the first match, so the
    // expected states are Yes for the first row and No for the second.
    const duplicated = reduce([success('acquisto', [fattura(5), fattura(5)], {}, 'all')], start);
    const state = reduce(
      [
        R.updateFatturaStatoLetturaSuccess([
          { GUIDDocumento: 'guid-1', StatoLettura: Bool.Yes },
          { GUIDDocumento: 'guid-5', StatoLettura: Bool.Yes },
          { GUIDDocumento: 'guid-1', StatoLettura: Bool.No },
          { GUIDDocumento: 'guid-1', StatoLettura: Bool.Yes },
        ]),
      ],
      duplicated,
    );
    expect(
      state.acquisto.all?.fatture?.map((f) => (f as { DocumentoLetto: Bool }).DocumentoLetto),
    ).toEqual([Bool.Yes, Bool.No]);
    // The last entry for guid-1 wins, as when the entries are applied one after the other.
    expect(state.vendita.unread?.fatture?.[0]).toEqual(fattura(1, Bool.Yes));
  });

  // The fixture invoice is already unread. Writing the same value again must not produce a new
  // list, nor a new section around it.
  it('keeps the identity of a list whose invoice already has the asked read state', () => {
    const state = reduce(
      [R.updateFatturaStatoLetturaSuccess([{ GUIDDocumento: 'guid-1', StatoLettura: Bool.No }])],
      start,
    );
    expect(state.vendita).toBe(start.vendita);
  });

  it('changes nothing for an invoice no list holds, but clears the flag', () => {
    const state = reduce(
      [R.updateFatturaStatoLetturaSuccess([{ GUIDDocumento: 'nowhere', StatoLettura: Bool.Yes }])],
      start,
    );
    // Apart from the flag the state must be equal, and the next check adds that the sales section
    // is not even copied.
    expect(state).toEqual({ ...start, operationLoading: false });
    expect(state.vendita).toBe(start.vendita);
  });

  it('writes the new state, description and icon into every list holding the invoice', () => {
    const stato = { Codice: 7, Descrizione: 'Archiviata' };
    const state = reduce(
      [
        R.updateFatturaStatoSuccess({
          fattura: fattura(2),
          stato,
          iconaStato: FatturaIconaStato.Warning,
        }),
      ],
      start,
    );
    // The patch turns `Codice` into `CodiceStato` and `Descrizione` into `DescrizioneStato`, and
    // leaves the other invoice fields as they were.
    const expected = {
      ...fattura(2),
      CodiceStato: 7,
      DescrizioneStato: 'Archiviata',
      IconaStato: FatturaIconaStato.Warning,
    };
    expect(state.vendita.unread?.fatture?.[1]).toEqual(expected);
    expect(state.vendita.all?.fatture?.[0]).toEqual(expected);
    expect(state.home.discarded?.fatture?.[0]).toEqual(expected);
    expect(state.details).toBe(start.details);
  });
});

describe('actions of other modules', () => {
  it('leave the state as it is', () => {
    const start = reduce([success('vendita', page(1, 2))]);
    // The type ends in "_FAIL" and carries an error, just like a failure of this module. The
    // reducer must therefore not go by the suffix alone, or it would store an error that belongs
    // to another module.
    const other: AppAction = { type: 'notifiche/GET_NOTIFICHE_FAIL', payload: failure() };
    expect(reduce([other], start)).toBe(start);
  });
});
