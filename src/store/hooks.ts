/*
 * Binds the react-redux hooks to this store's types, so components get typed state and dispatch
 * without annotating each call.
 */
import { useDispatch, useSelector } from 'react-redux';
import type { AppStore, RootState } from './core/types';

export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export { useBusListener } from './core/useBusListener';
export type { StoreListeners } from './core/useBusListener';
