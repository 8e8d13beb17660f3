import { persistReducer, type PersistConfig } from 'redux-persist';
import type { Reducer } from 'redux';
import { keyValueStorage } from '../../platform/storage';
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

/** A module reducer kept in its own persisted record inside the store's "root" record. */
export function persistedRecord<S>(
  config: PersistedRecordConfig<S>,
  reducer: Reducer<S, AppAction>,
): Reducer<S, AppAction> {
  return persistReducer(
    {
      key: config.key,
      version: config.version,
      whitelist: config.whitelist,
      migrate: config.migrate,
      storage: persistStorage,
      timeout: persistTimeout,
    },
    reducer,
  ) as unknown as Reducer<S, AppAction>;
}
