/*
 * Describes the invoice module to the store core: its reducer, its saga and the two requests to
 * run first.
 */
import type { ModuleDescriptor } from '../core/types';
import { getFattureFiltriData, getFattureSummary } from './actions/creators';
import { STATE_KEY } from './constants';
import { fattureReducer } from './reducer';
import { fattureSaga } from './sagas';
import type { FattureState } from './types';

/**
 * Merges the module's slice into the core's `RootState`; being optional, it must be checked before
 * use.
 */
declare module '../core/types' {
  interface RootState {
    fatture?: FattureState;
  }
}

export function getFattureModule(): ModuleDescriptor {
  return {
    id: STATE_KEY,
    reducerMap: { [STATE_KEY]: fattureReducer },
    sagas: [fattureSaga],
    sessionBound: true,
    initialActions: [getFattureFiltriData(), getFattureSummary()],
  };
}
