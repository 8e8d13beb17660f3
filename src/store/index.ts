export { store } from './store';
export { StoreProvider } from './StoreProvider';
export { useAppDispatch, useAppSelector, useStoreListener } from './hooks';
export type { AppDispatch, StoreListeners, StoreListenerOptions } from './hooks';
export type {
  AppAction,
  AppStore,
  FailurePayload,
  ModuleDescriptor,
  RootState,
} from './core/types';
export { MODULE_ADDED, isFailureType } from './core/constants';
