// Invoice module: growing a list page by page, patching large lists, re-reading selectors.
import type { AppAction, RootState } from '../src/store/core/types';
import { FattureActions as A } from '../src/store/fatture/actions/types';
import { fattureReducer } from '../src/store/fatture/reducer';
import {
  selectFattureVendita,
  selectFattureVenditaAreActive,
} from '../src/store/fatture/selectors';
import type { FattureState } from '../src/store/fatture/types';
import type { FatturaElenco } from '../src/services/types';
import {
  ms,
  ratio,
  sideBySide,
  timeMedian,
  timePerCall,
  type Benchmark,
  type RatioCase,
} from './types';

const PAGE = 20;
const ROWS = 2000;

const fattura = (n: number): FatturaElenco => ({
  GUIDDocumento: `guid-${n}`,
  IDDocumento: n,
  TipoDocumento: 'TD01',
  RagioneSociale: `Cliente ${n}`,
  NumeroDocumento: `${n}/2026`,
  DataDocumento: '2026-11-02T00:00:00.000Z',
  TotaleDocumento: n,
  CodiceStato: 2,
  DescrizioneStato: 'Consegnata',
  IconaStato: 1,
  DocumentoLetto: 0,
  PresentiAllegati: 0,
  PresentiNote: 0,
  Firmato: 0,
  TitoloFattura: `Fattura ${n}`,
});

const pageAction = (type: string, context: string, from: number): AppAction => ({
  type,
  payload: {
    context,
    data: { fatture: Array.from({ length: PAGE }, (_, i) => fattura(from + i)), hasNext: true },
  },
});

function grow(type: string, context: string, start?: FattureState): FattureState {
  let state = start ?? fattureReducer(undefined, { type: '@@INIT' });
  for (let from = 0; from < ROWS; from += PAGE)
    state = fattureReducer(state, pageAction(type, context, from));
  return state;
}

const full = grow(
  A.GET_FATTURE_VENDITA_SUCCESS,
  'all',
  grow(A.GET_FATTURE_VENDITA_SUCCESS, 'unread'),
);
const tree = (fatture: FattureState) => ({ fatture }) as RootState;

// The same 1,000 invoices held in each of the nine invoice lists, as after paging through them all.
const HELD = 1000;
const NINE_LISTS = [
  [A.GET_FATTURE_HOME_SUCCESS, 'discarded'],
  ...(['unread', 'unsent', 'discarded', 'all'] as const).flatMap((context) => [
    [A.GET_FATTURE_VENDITA_SUCCESS, context],
    [A.GET_FATTURE_ACQUISTO_SUCCESS, context],
  ]),
] as const;

const heldRows = Array.from({ length: HELD }, (_, n) => fattura(n));
const nine = NINE_LISTS.reduce(
  (state, [type, context]) =>
    fattureReducer(state, {
      type,
      payload: { context, data: { fatture: heldRows, hasNext: true }, resetOffset: true },
    }),
  fattureReducer(undefined, { type: '@@INIT' }),
);
// The last row of every list: the patches walk each list to its end.
const last = heldRows[HELD - 1]!;

function nineListCases(): Benchmark[] {
  const copyOne = () => timePerCall(() => heldRows.slice(), 2000);
  const append = pageAction(A.GET_FATTURE_VENDITA_SUCCESS, 'all', HELD);
  const readState = {
    type: A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS,
    payload: [{ GUIDDocumento: last.GUIDDocumento, StatoLettura: 1 }],
  };
  const statePatch = {
    type: A.UPDATE_FATTURA_STATO_SUCCESS,
    payload: { fattura: last, stato: { Codice: 3, Descrizione: 'Scartata' }, iconaStato: 3 },
  };
  const cases: [string, AppAction][] = [
    ['page append (20 rows to one list)', append],
    ['read-state patch (one invoice, nine lists)', readState],
    ['state patch (one invoice, nine lists)', statePatch],
  ];
  return [
    {
      name: `plain copy of a ${HELD}-row array`,
      run: () => ({ ms: ms(copyOne()), 'x copy': 1, 'x nine copies': ratio(1, 9) }),
    },
    ...cases.map(([name, action]) => ({
      name: `${name}, ${HELD} rows in all nine lists`,
      run: () => {
        // Both in the same run, so the ratio does not depend on the machine's state.
        const copy = copyOne();
        const patch = timePerCall(() => fattureReducer(nine, action));
        return {
          ms: ms(patch),
          'x copy': ratio(patch, copy),
          // Every list is touched, so nine copies is the floor of a patch.
          'x nine copies': ratio(patch, copy * NINE_LISTS.length),
        };
      },
    })),
  ];
}

export const benchmarks: Benchmark[] = [
  ...nineListCases(),
  {
    name: `append ${ROWS / PAGE} pages of ${PAGE} to ${ROWS} rows`,
    run: () => ({
      ms: timeMedian(() => grow(A.GET_FATTURE_VENDITA_SUCCESS, 'all')),
      rows: full.vendita.all?.fatture?.length ?? 0,
    }),
  },
  {
    name: `append one page to ${ROWS} rows`,
    run: () => ({
      ms: timeMedian(
        () => fattureReducer(full, pageAction(A.GET_FATTURE_VENDITA_SUCCESS, 'all', ROWS)),
        21,
      ),
    }),
  },
  {
    name: `read-state patch over 2 lists of ${ROWS}`,
    run: () => ({
      ms: timeMedian(
        () =>
          fattureReducer(full, {
            type: A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS,
            payload: [{ GUIDDocumento: `guid-${ROWS - 1}`, StatoLettura: 1 }],
          }),
        21,
      ),
    }),
  },
  {
    name: 'list and active-filter selectors, 10,000 reads after unrelated changes',
    run: () => {
      let state = full;
      const ms = timeMedian(() => {
        for (let i = 0; i < 10000; i += 1) {
          state = fattureReducer(state, { type: A.GET_FATTURA_CRONOLOGIA });
          selectFattureVendita(tree(state), 'all');
          selectFattureVenditaAreActive(tree(state), 'all');
        }
      });
      return {
        ms,
        sameList: String(selectFattureVendita(tree(state), 'all') === full.vendita.all),
      };
    },
  },
];

// Each list holds its own copy of the rows, as lists paged from the service do.
const apart = NINE_LISTS.reduce(
  (state, [type, context]) =>
    fattureReducer(state, {
      type,
      payload: { context, data: { fatture: heldRows.slice(), hasNext: true }, resetOffset: true },
    }),
  fattureReducer(undefined, { type: '@@INIT' }),
);
// The lists the patches copy, each in turn: copying one array over and over times that array's
// place in memory (it moved the figure by up to a tenth from one run to the next), while a patch
// copies nine arrays at as many places.
const heldLists = [
  apart.home.discarded,
  ...(['unread', 'unsent', 'discarded', 'all'] as const).flatMap((context) => [
    apart.vendita[context],
    apart.acquisto[context],
  ]),
].map((list) => list?.fatture ?? []);
let nextHeld = 0;
const copyHeld = () => {
  nextHeld = nextHeld === heldLists.length - 1 ? 0 : nextHeld + 1;
  return heldLists[nextHeld]!.slice();
};

/** The patch applied to the same held state, round after round. */
const patching = (action: AppAction) => () => fattureReducer(apart, action);

const readStateOf = (GUIDDocumento: string, StatoLettura: number): AppAction => ({
  type: A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS,
  payload: [{ GUIDDocumento, StatoLettura }],
});
const stateOf = (Codice: number): AppAction => ({
  type: A.UPDATE_FATTURA_STATO_SUCCESS,
  payload: { fattura: last, stato: { Codice, Descrizione: 'Stato' }, iconaStato: 3 },
});
const PER_LIST = '≤ 1.5 copies of a 1,000-row list per list holding the row';

export const ratios: RatioCase[] = [
  {
    name: 'read-state-patch-row-in-9-lists-x-1000',
    goal: PER_LIST,
    run: () =>
      sideBySide(patching(readStateOf(last.GUIDDocumento, 1)), copyHeld) / NINE_LISTS.length,
  },
  {
    name: 'state-patch-row-in-9-lists-x-1000',
    goal: PER_LIST,
    run: () => sideBySide(patching(stateOf(3)), copyHeld) / NINE_LISTS.length,
  },
  {
    name: 'read-state-patch-guid-in-no-list',
    goal: '≤ 1 copy',
    run: () => sideBySide(patching(readStateOf('guid-none', 1)), copyHeld),
  },
  {
    name: 'page-append-20-to-1000',
    goal: '≤ 3 copies',
    // 1.5–2.6 over some fifty runs, loaded ones among them. The patch figures are not asserted:
    // loaded runs still reach 1.5–1.6 now and then.
    limit: 3,
    run: () => {
      return sideBySide(patching(pageAction(A.GET_FATTURE_VENDITA_SUCCESS, 'all', HELD)), copyHeld);
    },
  },
].map((figure) => ({ ...figure, run: () => Number(Number(figure.run()).toFixed(2)) }));
