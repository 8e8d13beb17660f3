import { caseReducer } from '@/store/core/caseReducer';
import { initialState } from '../initialState';
import { loadingFamilyCases } from './loadingCases';
import { operationFamilyCases } from './operationCases';

/**
 * The invoice module's state: a pure function of (state, action). Cases are found by type in one
 * look-up; an action of no case returns the state itself.
 */
export const fattureReducer = caseReducer(initialState, [
  ...loadingFamilyCases,
  ...operationFamilyCases,
]);
