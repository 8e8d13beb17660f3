export * from './actions/creators';
export type * from './actions/payloads';
export {
  FATTURE_CONFIRM_FAMILIES,
  FATTURE_FAMILIES,
  FattureActions,
  type FattureActionName,
  type FattureActionType,
  type FattureConfirmFamily,
  type FattureFamily,
} from './actions/types';
export * from './constants';
export { computeDefaultFattureListFiltri, defaultFattureListFiltri } from './defaultFiltri';
export type { DefaultFattureListFiltri } from './defaultFiltri';
export * from './filters';
export { initialState } from './initialState';
export { getFattureModule } from './module';
export { operationResults } from './operations/results';
export { fattureReducer } from './reducer';
export { FATTURE_LIST_CREATORS } from './reducer/families';
export * from './selectors';
export { fattureSaga } from './sagas';
export { fattureResults } from './sagas/results';
export type * from './types';
