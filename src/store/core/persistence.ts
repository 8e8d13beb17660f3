import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';
import type { Reducer } from 'redux';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import { keyValueStorage } from '@/platform/storage';
import type { AppAction } from './types';

export const persistStorage = keyValueStorage;

// redux-persist's read-back timer would keep Jest running after each test.
export const persistTimeout = process.env.NODE_ENV === 'test' ? 0 : 5000;

export interface PersistedRecordConfig<S> {
  /** Name of the stored record, e.g. "settings". */
  key: string;
  version: number;
  whitelist: (keyof S & string)[];
  /** Turns a stored value into state; drop what has the wrong shape. */
  migrate?: PersistConfig<S>['migrate'];
}

/** Keeps only the listed fields of a stored record: anything else was never ours to trust. */
function onlyListed(state: PersistedState, whitelist: string[]): PersistedState {
  if (typeof state !== 'object' || state === null) return state;
  const kept = Object.entries(state).filter(([key]) => whitelist.includes(key));
  return { ...Object.fromEntries(kept), _persist: state._persist };
}

/** A module reducer kept in its own persisted record inside the store's "root" record. */
export function persistedRecord<S>(
  config: PersistedRecordConfig<S>,
  reducer: Reducer<S, AppAction>,
): Reducer<S & PersistPartial, AppAction> {
  return persistReducer(
    {
      key: config.key,
      version: config.version,
      whitelist: config.whitelist,
      migrate: (state, version) => {
        const listed = onlyListed(state, config.whitelist);
        return config.migrate ? config.migrate(listed, version) : Promise.resolve(listed);
      },
      storage: persistStorage,
      timeout: persistTimeout,
    },
    reducer,
  );
}
