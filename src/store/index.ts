export { store } from './store';
export { StoreProvider } from './StoreProvider';
export { useAppDispatch, useAppSelector, useBusListener } from './hooks';
export type { AppDispatch, StoreListeners } from './hooks';
export { on, type Reaction } from './core/reactions';
export type { ActionMatcher } from './core/defineAction';
export type {
  AppAction,
  AppStore,
  FailurePayload,
  ModuleDescriptor,
  RootState,
} from './core/types';
export { MODULE_ADDED, isFailureType, moduleAdded } from './core/constants';
