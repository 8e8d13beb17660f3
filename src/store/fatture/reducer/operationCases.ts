import { isRecord } from '@/services/isRecord';
import { when, type ReducerCase } from '@/store/core/caseReducer';
import type { ActionMatcher, PayloadOf } from '@/store/core/defineAction';
import type { FailurePayload } from '@/store/core/types';
import type { StatoLetturaEntry } from '../actions/payloads';
import { recordOf } from '../recordOf';
import { fattureResults as R } from '../sagas/results';
import type { FattureState } from '../types';
import { withEntry } from './entries';
import { CONFIRM_FAMILY_CREATORS, OPERATION_FAMILY_CREATORS } from './families';
import { patchAllLists, readStatePatch, statePatch } from './patches';

const flagged =
  (operationLoading: boolean) =>
  (state: FattureState): FattureState => ({ ...state, operationLoading });

const busy = flagged(true);
const idle = flagged(false);

function operationFailed(state: FattureState, error: FailurePayload): FattureState {
  return { ...idle(state), error };
}

interface DataCase {
  success: ActionMatcher;
  case: ReducerCase<FattureState>;
}

/** A success that stores data: one case that lowers the flag, then stores the data. */
function stored<M extends ActionMatcher>(
  success: M,
  store: (state: FattureState, payload: PayloadOf<M>) => FattureState,
): DataCase {
  return { success, case: when(success, (state, payload) => store(idle(state), payload)) };
}

const isReadEntry = (entry: unknown): entry is StatoLetturaEntry =>
  isRecord(entry) && typeof entry.GUIDDocumento === 'string';

// A result without its record still ends the operation (its flag case), but has nothing to store.
const dataCases: DataCase[] = [
  stored(R.updateFatturaStatoLetturaSuccess, (state, entries) =>
    Array.isArray(entries)
      ? patchAllLists(state, readStatePatch(entries.filter(isReadEntry)))
      : state,
  ),
  stored(R.updateFatturaStatoSuccess, (state, payload) => {
    const changed = recordOf(payload);
    const fattura = recordOf(changed?.fattura);
    const stato = recordOf(changed?.stato);
    const iconaStato = changed?.iconaStato;
    if (!fattura || !stato || iconaStato === undefined) return state;
    return patchAllLists(state, statePatch(fattura.GUIDDocumento, stato, iconaStato));
  }),
  stored(R.getFatturaCronologiaSuccess, (state, payload) => {
    const result = recordOf(payload);
    if (!result) return state;
    return { ...state, history: withEntry(state.history, result.GUIDDocumento, result.eventi) };
  }),
  stored(R.getFatturaAllegatiSuccess, (state, payload) => {
    const result = recordOf(payload);
    if (!result) return state;
    const { GUIDDocumento, attachments } = result;
    return { ...state, attachments: withEntry(state.attachments, GUIDDocumento, attachments) };
  }),
  stored(R.getFatturaAnnotazioniSuccess, (state, payload) => {
    const result = recordOf(payload);
    if (!result) return state;
    return { ...state, notes: withEntry(state.notes, result.GUIDDocumento, result.notes) };
  }),
];

const withData = new Set(dataCases.map(({ success }) => success));

// One case per creator, so each type finds its own case without trying the others'.
const flagCases: ReducerCase<FattureState>[] = [
  ...OPERATION_FAMILY_CREATORS.flatMap(({ request, success, fail }) => [
    when(request, busy),
    ...(withData.has(success) ? [] : [when(success, idle)]),
    when(fail, operationFailed),
  ]),
  // The flag is down while the user reads the sheet, and up again once the run goes on.
  ...CONFIRM_FAMILY_CREATORS.flatMap(({ alert, answer }) => [
    when(alert, idle),
    when(answer, busy),
  ]),
];

/** Every operation family moves the flag `operationLoading`; some successes store data too. */
export const operationFamilyCases: readonly ReducerCase<FattureState>[] = [
  ...flagCases,
  ...dataCases.map((entry) => entry.case),
];
