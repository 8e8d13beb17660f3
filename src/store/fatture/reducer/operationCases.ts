import * as records from '@/services/isRecord';
import { when, type ReducerCase } from '@/store/core/caseReducer';
import type { ActionMatcher, PayloadOf } from '@/store/core/defineAction';
import type { FailurePayload } from '@/store/core/types';
import type { StatoLetturaEntry } from '../actions/payloads';
import * as ofRecords from '../recordOf';
import { fattureResults as R } from '../sagas/results';
import type { FattureState } from '../types';
import * as copies from './copies';
import { withEntry } from './entries';
import { CONFIRM_FAMILY_CREATORS, OPERATION_FAMILY_CREATORS } from './families';
import * as patches from './patches';

// Module-local: a bundler's module interop turns each imported name into a getter, and every
// patch goes through these.
const { isRecord } = records;
const { recordOf } = ofRecords;
const { copyState } = copies;
const { patchAllLists, readStatePatch, statePatch } = patches;

const flagged = (operationLoading: boolean) => (state: FattureState) => {
  const next = copyState(state);
  next.operationLoading = operationLoading;
  return next;
};

const busy = flagged(true);
const idle = flagged(false);

function operationFailed(state: FattureState, error: FailurePayload): FattureState {
  const next = idle(state);
  next.error = error;
  return next;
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

// Module level, so a patch allocates no callback.
const isReadEntry = (entry: unknown): entry is StatoLetturaEntry =>
  isRecord(entry) && typeof entry.GUIDDocumento === 'string';

// Usually every entry is sound: then the list itself, with no filtered copy per patch. Read by
// position, since `every` would pass over the holes of a sparse list.
function readEntries(entries: readonly unknown[]): readonly StatoLetturaEntry[] {
  for (let at = 0; at < entries.length; at += 1) {
    if (!isReadEntry(entries[at])) return entries.filter(isReadEntry);
  }
  // Each position just held a sound entry.
  return entries as readonly StatoLetturaEntry[];
}

// A result without its record still ends the operation (its flag case), but has nothing to store.
const dataCases: DataCase[] = [
  stored(R.updateFatturaStatoLetturaSuccess, (state, entries) =>
    Array.isArray(entries) ? patchAllLists(state, readStatePatch(readEntries(entries))) : state,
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
