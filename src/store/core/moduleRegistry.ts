import { combineReducers, type Reducer, type UnknownAction } from 'redux';
import { persistReducer } from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { isRecord } from '@/services/isRecord';
import { MODULE_INIT } from './constants';
import { persistStorage, persistTimeout } from './persistence';
import type { ModuleDescriptor, RootState } from './types';

export const ROOT_MODULE_ID = 'root';

/** The tree as the registry puts it together: one entry per module key, each absent until added. */
type Tree = Partial<RootState> & Record<string, unknown>;

type TreeReducer = (state: Tree, action: UnknownAction) => Tree;

/** Initial state of every module, taken once when the module's reducer is first registered. */
export type InitialStateTable = Readonly<Record<string, unknown>>;

export interface ModuleRegistry {
  /** The store's reducer: stable for the store's life, it follows the registered modules. */
  reducer: Reducer<RootState, UnknownAction>;
  initialStates: InitialStateTable;
  /** State keys of the modules whose state ends with the sign-in session. */
  sessionKeys: ReadonlySet<string>;
  has(id: string): boolean;
  register(module: ModuleDescriptor): void;
}

const identity: TreeReducer = (state) => state;

export function createModuleRegistry(): ModuleRegistry {
  const ids = new Set<string>();
  const reducers: Record<string, Reducer<unknown, UnknownAction>> = {};
  const initialStates: Record<string, unknown> = {};
  const sessionKeys = new Set<string>();
  let rootReducer: TreeReducer = identity;
  let modulesReducer: Reducer<Tree, UnknownAction> = (state = {}) => state;

  // Created once: persistReducer keeps its bookkeeping in a closure, so it must outlive module
  // additions. It persists nothing itself; nested records (settings) carry their own config.
  // Typed as taking a tree without `_persist`: it adds that entry itself on the first action.
  const persistedModules = persistReducer<Tree, UnknownAction>(
    { key: ROOT_MODULE_ID, storage: persistStorage, whitelist: [], timeout: persistTimeout },
    (state, action) => modulesReducer(state, action),
  ) as Reducer<Tree & PersistPartial, UnknownAction, Tree>;

  const reducer: Reducer<RootState, UnknownAction> = (state, action) => {
    const tree: Tree = isRecord(state) ? state : {};
    // The modules that RootState requires are added when the store is made.
    return persistedModules(rootReducer(tree, action), action) as RootState;
  };

  return {
    reducer,
    initialStates,
    sessionKeys,
    has: (id) => ids.has(id),
    register(module) {
      ids.add(module.id);
      for (const [key, moduleReducer] of Object.entries(module.reducerMap)) {
        if (key === ROOT_MODULE_ID) {
          rootReducer = moduleReducer;
          continue;
        }
        reducers[key] = moduleReducer;
        if (module.sessionBound) sessionKeys.add(key);
        if (!(key in initialStates)) {
          initialStates[key] = moduleReducer(undefined, { type: MODULE_INIT });
        }
      }
      // The root module alone brings no keyed reducer; combining nothing only warns.
      if (Object.keys(reducers).length > 0) {
        modulesReducer = combineReducers({ ...reducers });
      }
    },
  };
}
