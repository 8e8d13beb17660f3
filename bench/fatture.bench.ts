// Invoice module: how many list arrays a patch makes, over the nine lists that may hold an invoice.
import type { AppAction } from '../src/store/core/types';
import { FattureActions as A } from '../src/store/fatture/actions/types';
import { fattureReducer } from '../src/store/fatture/reducer';
import type { FattureState } from '../src/store/fatture/types';
import type { FatturaElenco } from '../src/services/types';
import type { RatioCase } from './types';

const HELD = 1000;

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

const NINE_LISTS = [
  [A.GET_FATTURE_HOME_SUCCESS, 'home', 'discarded'],
  ...(['unread', 'unsent', 'discarded', 'all'] as const).flatMap((context) => [
    [A.GET_FATTURE_VENDITA_SUCCESS, 'vendita', context] as const,
    [A.GET_FATTURE_ACQUISTO_SUCCESS, 'acquisto', context] as const,
  ]),
] as const;

/** Each list loaded with its own 1,000 rows, as pages from the service come. */
const loaded = (): FattureState =>
  NINE_LISTS.reduce(
    (state, [type, , context]) =>
      fattureReducer(state, {
        type,
        payload: {
          context,
          data: { fatture: Array.from({ length: HELD }, (_, n) => fattura(n)), hasNext: true },
          resetOffset: true,
        },
      }),
    fattureReducer(undefined, { type: '@@INIT' }),
  );

const arrays = (state: FattureState) =>
  NINE_LISTS.map(([, section, context]) => state[section][context]?.fatture);

/** New list arrays per list, counted by identity over the patches applied one after the other. */
function copiesPerList(patches: AppAction[]): number {
  let state = loaded();
  let most = 0;
  for (const patch of patches) {
    const before = new Set(arrays(state));
    state = fattureReducer(state, patch);
    const made = new Set(arrays(state).filter((list) => !before.has(list)));
    most = Math.max(most, made.size / NINE_LISTS.length);
  }
  return most;
}

// The last row of every list: a patch walks each list to its end.
const last = `guid-${HELD - 1}`;
const readState = (StatoLettura: number): AppAction => ({
  type: A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS,
  payload: [{ GUIDDocumento: last, StatoLettura }],
});
const newState = (Codice: number): AppAction => ({
  type: A.UPDATE_FATTURA_STATO_SUCCESS,
  payload: { fattura: fattura(HELD - 1), stato: { Codice, Descrizione: 'Stato' }, iconaStato: 3 },
});

export const ratios: RatioCase[] = [
  {
    name: 'lists-copied-per-patch',
    goal: '≤ 1 new array per list holding the row',
    limit: 1,
    // The first patch after a load, then patches on what the previous one made.
    run: () =>
      Math.max(
        copiesPerList([readState(1), readState(0), newState(3), readState(1)]),
        copiesPerList([newState(3), newState(4), readState(1)]),
      ),
  },
];
