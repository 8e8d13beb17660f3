import type { ContatoriFatture, DettaglioFattura } from '@/services';
import { isRecord } from '@/services/isRecord';
import type { AppAction, FailurePayload } from '@/store/core/types';
import type {
  FatturaAllegatiSuccess,
  FatturaAnnotazioniSuccess,
  FatturaCronologiaSuccess,
  FattureListRequest,
  FattureListSuccess,
  FattureSummarySuccess,
  StatoLetturaEntry,
  UpdateFatturaStatoSuccess,
} from '../actions/payloads';
import { FattureActions as A } from '../actions/types';
import { initialState } from '../initialState';
import type { FattureByGUID, FattureFiltriData, FattureState } from '../types';
import { copyState } from './copies';
import { LIST_FAMILIES, OPERATION_PHASES } from './families';
import { applyListRequest, applyListSuccess } from './listRule';
import { patchAllLists, readStatePatch, statePatch } from './patches';

const LIST_SUCCESS = new Map(
  Object.entries(LIST_FAMILIES).map(([type, section]) => [`${type}_SUCCESS`, section]),
);
const LIST_FAIL = new Set(Object.keys(LIST_FAMILIES).map((type) => `${type}_FAIL`));

function withEntry<T>(
  map: FattureByGUID<T> | undefined,
  key: unknown,
  value: T,
): FattureByGUID<T> | undefined {
  // A result that names no invoice has no entry to replace.
  return typeof key === 'string' ? { ...map, [key]: value } : map;
}

/** A result record whose fields are read below; anything else has nothing to store. */
const recordOf = (payload: unknown): Record<string, unknown> => (isRecord(payload) ? payload : {});

const summaryOf = (counters: unknown, held: ContatoriFatture | undefined) =>
  isRecord(counters) ? (counters as unknown as ContatoriFatture) : held;

const failed = (state: FattureState, action: AppAction): FattureState => ({
  ...state,
  error: action.payload as FailurePayload,
});

// Module level, so a patch allocates no callback.
const isReadEntry = (entry: unknown): entry is StatoLetturaEntry =>
  isRecord(entry) && typeof entry.GUIDDocumento === 'string';

/** The operation flag of every operation family, before any data change of its success. */
function applyOperationFlag(state: FattureState, action: AppAction): FattureState {
  const phase = OPERATION_PHASES.get(action.type);
  if (phase === undefined) return state;
  const next = copyState(state);
  next.operationLoading = phase === 'request' || phase === 'continue';
  if (phase === 'fail') next.error = action.payload as FailurePayload;
  return next;
}

function applyOperationData(state: FattureState, action: AppAction): FattureState {
  // A result without its record still ends the operation, but has nothing to store.
  if (action.payload === undefined || action.payload === null) return state;
  switch (action.type) {
    case A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS: {
      if (!Array.isArray(action.payload)) return state;
      const entries = action.payload.filter(isReadEntry);
      return patchAllLists(state, readStatePatch(entries));
    }
    case A.UPDATE_FATTURA_STATO_SUCCESS: {
      const { fattura, stato, iconaStato } = recordOf(
        action.payload,
      ) as Partial<UpdateFatturaStatoSuccess>;
      if (!isRecord(fattura) || !isRecord(stato) || iconaStato === undefined) return state;
      return patchAllLists(state, statePatch(fattura.GUIDDocumento, stato, iconaStato));
    }
    case A.GET_FATTURA_CRONOLOGIA_SUCCESS: {
      const { GUIDDocumento, eventi } = action.payload as FatturaCronologiaSuccess;
      return { ...state, history: withEntry(state.history, GUIDDocumento, eventi) };
    }
    case A.GET_FATTURA_ALLEGATI_SUCCESS: {
      const { GUIDDocumento, attachments } = action.payload as FatturaAllegatiSuccess;
      return { ...state, attachments: withEntry(state.attachments, GUIDDocumento, attachments) };
    }
    case A.GET_FATTURA_ANNOTAZIONI_SUCCESS: {
      const { GUIDDocumento, notes } = action.payload as FatturaAnnotazioniSuccess;
      return { ...state, notes: withEntry(state.notes, GUIDDocumento, notes) };
    }
    default:
      return state;
  }
}

function applyLoadingFamilies(state: FattureState, action: AppAction): FattureState {
  switch (action.type) {
    case A.GET_FILTRI_DATA:
      return { ...state, loading: true };
    case A.GET_FATTURE_SUMMARY:
      return { ...state, loading: true, summaryError: undefined };
    case A.GET_FILTRI_DATA_SUCCESS:
      return {
        ...state,
        filtri: isRecord(action.payload)
          ? (action.payload as unknown as FattureFiltriData)
          : state.filtri,
        loading: false,
      };
    case A.GET_FATTURE_SUMMARY_SUCCESS: {
      const { home, vendita, acquisto } = recordOf(
        action.payload,
      ) as Partial<FattureSummarySuccess>;
      return {
        ...state,
        loading: false,
        summaryError: undefined,
        home: { ...state.home, summary: summaryOf(home, state.home.summary) },
        vendita: { ...state.vendita, summary: summaryOf(vendita, state.vendita.summary) },
        acquisto: { ...state.acquisto, summary: summaryOf(acquisto, state.acquisto.summary) },
      };
    }
    case A.GET_FILTRI_DATA_FAIL:
      return { ...failed(state, action), loading: false };
    case A.GET_FATTURE_SUMMARY_FAIL:
      // Kept apart from `error`, so the counters' failure stays until they are asked again.
      return {
        ...failed(state, action),
        loading: false,
        summaryError: action.payload as FailurePayload,
      };
    case A.GET_FATTURA_DETTAGLIO_SUCCESS: {
      const dettaglio = recordOf(action.payload) as Partial<DettaglioFattura>;
      const details = withEntry(
        state.details,
        dettaglio.GUIDDocumento,
        dettaglio as DettaglioFattura,
      );
      return { ...state, details };
    }
    case A.GET_FATTURA_DETTAGLIO_FAIL:
      return failed(state, action);
    default:
      return state;
  }
}

function applyListFamilies(state: FattureState, action: AppAction): FattureState {
  const { type } = action;
  if (type in LIST_FAMILIES) {
    const section = LIST_FAMILIES[type as keyof typeof LIST_FAMILIES];
    return applyListRequest(state, section, action.payload as FattureListRequest | undefined);
  }
  const successSection = LIST_SUCCESS.get(type);
  if (successSection) {
    return applyListSuccess(state, successSection, action.payload as FattureListSuccess);
  }
  if (LIST_FAIL.has(type)) return { ...failed(state, action), loading: false };
  return state;
}

/** The invoice module's state: a pure function of (state, action). */
export function fattureReducer(
  state: FattureState = initialState,
  action: AppAction,
): FattureState {
  if (!action.type.startsWith('fatture/')) return state;
  if (OPERATION_PHASES.has(action.type)) {
    return applyOperationData(applyOperationFlag(state, action), action);
  }
  return applyListFamilies(applyLoadingFamilies(state, action), action);
}
