import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import { MODULE_INIT } from './constants';
import { persistStorage, persistTimeout } from './persistence';
import type { AppAction, ModuleDescriptor, RootState } from './types';

export const ROOT_MODULE_ID = 'root';

type AnyReducer = Reducer<unknown, AppAction>;

/** Initial state of every module, taken once when the module's reducer is first registered. */
export type InitialStateTable = Readonly<Record<string, unknown>>;

export interface ModuleRegistry {
  /** The store's reducer: stable for the store's life, it follows the registered modules. */
  reducer: Reducer<RootState, AppAction>;
  initialStates: InitialStateTable;
  /** State keys of the modules whose state ends with the sign-in session. */
  sessionKeys: ReadonlySet<string>;
  has(id: string): boolean;
  register(module: ModuleDescriptor): void;
}

const identity: AnyReducer = (state) => state ?? {};

export function createModuleRegistry(): ModuleRegistry {
  const ids = new Set<string>();
  const reducers: Record<string, AnyReducer> = {};
  const initialStates: Record<string, unknown> = {};
  const sessionKeys = new Set<string>();
  let rootReducer: AnyReducer = identity;
  let modulesReducer: AnyReducer = identity;

  // Created once: persistReducer keeps its bookkeeping in a closure, so it must outlive module
  // additions. It persists nothing itself; nested records (settings) carry their own config.
  const persistedModules = persistReducer(
    { key: ROOT_MODULE_ID, storage: persistStorage, whitelist: [], timeout: persistTimeout },
    (state: unknown, action: AppAction) => modulesReducer(state, action),
  ) as AnyReducer;

  const reducer: Reducer<RootState, AppAction> = (state, action) =>
    persistedModules(rootReducer(state ?? {}, action), action) as RootState;

  return {
    reducer,
    initialStates,
    sessionKeys,
    has: (id) => ids.has(id),
    register(module) {
      ids.add(module.id);
      for (const [key, moduleReducer] of Object.entries(module.reducerMap)) {
        const typed = moduleReducer as AnyReducer;
        if (key === ROOT_MODULE_ID) {
          rootReducer = typed;
          continue;
        }
        reducers[key] = typed;
        if (module.sessionBound) sessionKeys.add(key);
        if (!(key in initialStates)) initialStates[key] = typed(undefined, { type: MODULE_INIT });
      }
      // The root module alone brings no keyed reducer; combining nothing only warns.
      if (Object.keys(reducers).length > 0) {
        modulesReducer = combineReducers({ ...reducers }) as AnyReducer;
      }
    },
  };
}
