// A small module for exercising the store: one request family, a worker per request type.
import { delay, put, takeEvery, takeLatest } from 'redux-saga/effects';
import type { AppAction, ModuleDescriptor } from '../types';

export interface ProbeState {
  items: string[];
  error?: { message: string };
  startedAt: number;
}

export type Trace = string[];

export function getProbeModule(trace: Trace, id = 'probe', sessionBound = false): ModuleDescriptor {
  // Computed once when the module is made: "root/RESET" must bring back this very value.
  const initialState: ProbeState = { items: [], startedAt: Date.now() };

  const reducer = (state: ProbeState = initialState, action: AppAction): ProbeState => {
    if (!action.type.startsWith(`${id}/`)) return state;
    trace.push(`reducer ${action.type}`);
    switch (action.type) {
      case `${id}/ADD`:
        return { ...state, items: [...state.items, String(action.payload)] };
      case `${id}/GET_FAIL`:
        return { ...state, error: action.payload as { message: string } };
      default:
        return state;
    }
  };

  function* onGet(action: AppAction) {
    trace.push(`worker ${action.type}`);
    yield put({ type: `${id}/GET_FAIL`, payload: { message: 'offline' } });
  }

  function* onSlow(action: AppAction) {
    trace.push(`slow start ${String(action.payload)}`);
    yield delay(20);
    trace.push(`slow end ${String(action.payload)}`);
  }

  // An answer that arrives late, as a slow service call's would.
  function* onLate(action: AppAction) {
    yield delay(20);
    yield put({ type: `${id}/ADD`, payload: String(action.payload) });
  }

  function* sagas() {
    yield takeEvery(`${id}/GET`, onGet);
    yield takeLatest(`${id}/SLOW`, onSlow);
    yield takeEvery(`${id}/LATE`, onLate);
  }

  return {
    id,
    reducerMap: { [id]: reducer },
    sagas: [sagas],
    sessionBound,
    initialActions: [
      { type: `${id}/ADD`, payload: 'first' },
      { type: `${id}/ADD`, payload: 'second' },
    ],
  };
}
