import type { PersistPartial } from 'redux-persist/es/persistReducer';
import type { ModuleDescriptor } from '../core/types';
import { STATE_KEY } from './constants';
import { createPersistedSettingsReducer } from './persist';
import type { SettingsState } from './reducer';

declare module '../core/types' {
  interface RootState {
    settings?: SettingsState & Partial<PersistPartial>;
  }
}

/** No workers and no start actions: the settings screens change it, others read it. */
export function getSettingsModule(): ModuleDescriptor {
  return { id: STATE_KEY, reducerMap: { [STATE_KEY]: createPersistedSettingsReducer() } };
}
