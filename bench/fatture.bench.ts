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
import { timeMedian, type Benchmark } from './types';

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

export const benchmarks: Benchmark[] = [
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
