import { configureStore, isPlain } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { FLUSH, PAUSE, PERSIST, PURGE, REGISTER, REHYDRATE, persistStore } from 'redux-persist';
import { logger } from '@/platform/logger';
import { report } from '@/platform/monitoring/operations';
import { createActionBus } from './core/actionBus';
import { getActionsEmitterExtension } from './core/actionsEmitterExtension';
import { isAnswerType, moduleAdded } from './core/constants';
import { getErrorHandlerExtension } from './core/errorHandlerExtension';
import { createModuleRegistry } from './core/moduleRegistry';
import {
  getNetworkHandlerExtention,
  type OfflineReplacements,
} from './core/networkHandlerExtension';
import { restartedOn } from './core/restartedOn';
import type { AppAction, AppStore, ModuleDescriptor } from './core/types';
import { createWorkerChannel } from './core/workerChannel';
import { ACCOUNT_LOCAL_ACTIONS, isSessionEnd, restoreAuth } from './account/actions';
import { getAccountModule } from './account/module';
import { networkFailure, STATE_KEY as NETWORK_KEY } from './network/actions';
import { getNetworkModule } from './network/module';
import { reset } from './root/actions';
import { getRootModule } from './root/module';

// Failure payloads (SdkError, with its Date) travel in actions and rest in module state.
const isSerializable = (value: unknown) =>
  isPlain(value) || value instanceof Error || value instanceof Date;

// A sign-out only forgets (and must, offline too); an answer to a question goes to the worker
// that asked it, which turns what it cannot send into its own failure; the start's outcome and
// the device lock are the device's own business.
const deviceOnly = new Set(ACCOUNT_LOCAL_ACTIONS);
const needsNoNetwork = (action: AppAction) =>
  deviceOnly.has(action.type) || isSessionEnd(action) || isAnswerType(action.type);

/** A new store with the modules root, network and account, reading back persisted records. */
export function createAppStore(): AppStore {
  const bus = createActionBus();
  const registry = createModuleRegistry();
  const replaced: OfflineReplacements = new WeakMap();
  const sagaMiddleware = createSagaMiddleware({
    context: {},
    channel: createWorkerChannel(replaced),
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
        getErrorHandlerExtension(report),
        getNetworkHandlerExtention(
          { prefix: `${NETWORK_KEY}/`, failure: networkFailure, passes: needsNoNetwork },
          replaced,
        ),
        getActionsEmitterExtension(bus),
      ),
  });

  // Session-bound modules whose session ended: their next addition starts them again.
  const ended = new Set<string>();
  const sessionModules: ModuleDescriptor[] = [];
  // Heard as the reducers hear it.
  bus.subscribe((action) => {
    if (!isSessionEnd(action)) return;
    for (const module of sessionModules) ended.add(module.id);
  });

  // A module's workers end with its state: on its reset (a change of company resets the invoice
  // module) and, when session-bound, on the end of the session.
  const endsWorkersOf = (module: ModuleDescriptor) => (action: Action<string>) =>
    (reset.match(action) && action.payload === module.id) ||
    (module.sessionBound === true && isSessionEnd(action));

  const dispatchInitialActions = (module: ModuleDescriptor) => {
    for (const action of module.initialActions ?? []) store.dispatch(action);
  };

  const addModule = (module: ModuleDescriptor) => {
    if (registry.has(module.id)) {
      if (ended.delete(module.id)) dispatchInitialActions(module);
      return;
    }
    registry.register(module);
    if (module.sessionBound) sessionModules.push(module);
    store.replaceReducer(registry.reducer);
    for (const saga of module.sagas ?? [])
      sagaMiddleware.run(restartedOn(endsWorkersOf(module), saga));
    store.dispatch(moduleAdded(module.id));
    dispatchInitialActions(module);
  };

  const appStore: Omit<AppStore, 'persistor'> = {
    ...store,
    dispatch: store.dispatch,
    bus,
    addModules: (modules) => modules.forEach(addModule),
  };

  appStore.addModules([
    getRootModule(registry.initialStates, { keys: registry.sessionKeys, ends: isSessionEnd }),
    getNetworkModule(),
    getAccountModule(),
  ]);
  // The saved sign-in is read once the rest is back, so the start decides with everything known.
  const persistor = persistStore(appStore, null, () => appStore.dispatch(restoreAuth()));
  return { ...appStore, persistor };
}

export type { AppAction };
