import { configureStore, isPlain } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';
import { logger } from '../platform/logger';
import { createActionBus } from './core/actionBus';
import { getActionsEmitterExtension } from './core/actionsEmitterExtension';
import { MODULE_ADDED } from './core/constants';
import { getErrorHandlerExtension } from './core/errorHandlerExtension';
import { createModuleRegistry } from './core/moduleRegistry';
import { getNetworkHandlerExtention } from './core/networkHandlerExtension';
import type { AppAction, AppStore, ModuleDescriptor } from './core/types';
import { getAccountModule } from './account/module';
import { getNetworkModule } from './network/module';
import { getRootModule } from './root/module';

// Failure payloads (SdkError, with its Date) travel in actions and rest in module state.
const isSerializable = (value: unknown) =>
  isPlain(value) || value instanceof Error || value instanceof Date;

/** A new store with the modules root, network and account, reading back persisted records. */
export function createAppStore(): AppStore {
  const bus = createActionBus();
  const registry = createModuleRegistry();
  const sagaMiddleware = createSagaMiddleware({
    context: {},
    onError: (error) => logger.error('[store] worker stopped', error.message),
  });

  const store = configureStore({
    reducer: registry.reducer,
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          isSerializable,
        },
      }).prepend(
        // The stages run in this order; the worker runtime hands each action to the workers
        // only after the rest of the pipeline and the reducers are done with it.
        sagaMiddleware,
        getErrorHandlerExtension(),
        getNetworkHandlerExtention(),
        getActionsEmitterExtension(bus),
      ),
  });

  const addModule = (module: ModuleDescriptor) => {
    if (registry.has(module.id)) return;
    registry.register(module);
    store.replaceReducer(registry.reducer);
    for (const saga of module.sagas ?? []) sagaMiddleware.run(saga);
    store.dispatch({ type: MODULE_ADDED, payload: module.id });
    for (const action of module.initialActions ?? []) store.dispatch(action);
  };

  const appStore: Omit<AppStore, 'persistor'> = {
    ...store,
    dispatch: store.dispatch as AppStore['dispatch'],
    bus,
    addModules: (modules) => modules.forEach(addModule),
  };

  appStore.addModules([
    getRootModule(registry.initialStates),
    getNetworkModule(),
    getAccountModule(),
  ]);
  const persistor = persistStore(appStore);
  return { ...appStore, persistor };
}

export type { AppAction };
