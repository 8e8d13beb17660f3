import type { ContatoriFatture } from '@/services';
import { when, type ReducerCase } from '@/store/core/caseReducer';
import type { FailurePayload } from '@/store/core/types';
import { getFattureFiltriData, getFattureSummary } from '../actions/creators';
import { SECTION_KEYS } from '../constants';
import { recordOf } from '../recordOf';
import { fattureResults as R } from '../sagas/results';
import type { FattureState } from '../types';
import { withEntry } from './entries';
import { FATTURE_LIST_CREATORS } from './families';
import { applyListRequest, applyListSuccess } from './listRule';

const failed = (state: FattureState, error: FailurePayload): FattureState => ({ ...state, error });

// Each section's counters are kept when the result holds none for it.
const summaryOf = (counters: ContatoriFatture | undefined, held: ContatoriFatture | undefined) =>
  recordOf(counters) ?? held;

/** The option lists, the counters and the details: the families of the flag `loading`. */
const loadingCases: ReducerCase<FattureState>[] = [
  when(getFattureFiltriData, (state) => ({ ...state, loading: true })),
  when(getFattureSummary, (state) => ({ ...state, loading: true, summaryError: undefined })),
  when(R.getFiltriDataSuccess, (state, filtri) => ({
    ...state,
    filtri: recordOf(filtri) ?? state.filtri,
    loading: false,
  })),
  when(R.getFattureSummarySuccess, (state, summary) => {
    const counters = recordOf(summary);
    return {
      ...state,
      loading: false,
      summaryError: undefined,
      home: { ...state.home, summary: summaryOf(counters?.home, state.home.summary) },
      vendita: { ...state.vendita, summary: summaryOf(counters?.vendita, state.vendita.summary) },
      acquisto: {
        ...state.acquisto,
        summary: summaryOf(counters?.acquisto, state.acquisto.summary),
      },
    };
  }),
  when(R.getFiltriDataFail, (state, error) => ({ ...failed(state, error), loading: false })),
  // Kept apart from `error`, so the counters' failure stays until they are asked again.
  when(R.getFattureSummaryFail, (state, error) => ({
    ...failed(state, error),
    loading: false,
    summaryError: error,
  })),
  // A result without its record has nothing to store.
  when(R.getFatturaDettaglioSuccess, (state, payload) => {
    const dettaglio = recordOf(payload);
    if (!dettaglio) return state;
    return { ...state, details: withEntry(state.details, dettaglio.GUIDDocumento, dettaglio) };
  }),
  when(R.getFatturaDettaglioFail, failed),
];

/** Each section's paged lists: the request stores its filters, the success its page. */
const listCases: ReducerCase<FattureState>[] = SECTION_KEYS.flatMap((section) => {
  const { request, success, fail } = FATTURE_LIST_CREATORS[section];
  return [
    when(request, (state, payload) => applyListRequest(state, section, payload)),
    when(success, (state, payload) => applyListSuccess(state, section, payload)),
    when(fail, (state, error) => ({ ...failed(state, error), loading: false })),
  ];
});

export const loadingFamilyCases: readonly ReducerCase<FattureState>[] = [
  ...loadingCases,
  ...listCases,
];
