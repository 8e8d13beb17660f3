import { useDispatch, useSelector } from 'react-redux';
import type { AppStore, RootState } from './core/types';

export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { useStoreListener } from './core/useStoreListener';
export type { StoreListeners, StoreListenerOptions } from './core/useStoreListener';
