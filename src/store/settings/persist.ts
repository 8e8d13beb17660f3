import type { PersistedState } from 'redux-persist';
import { persistedRecord } from '../core/persistence';
import { STATE_KEY, isHomeViewKey, isPdfFormat, type HomeViewKey } from './constants';
import { settingsReducer, type SettingsState } from './reducer';

export const SETTINGS_PERSIST_VERSION = 1;

type Saved = Partial<SettingsState> & PersistedState;

function savedHomeView(value: unknown): HomeViewKey[] | undefined {
  if (!Array.isArray(value)) return undefined;
  // Unknown keys (say, from a later version) are left out; nothing left means nothing saved.
  const keys = [...new Set(value.filter(isHomeViewKey))];
  return keys.length > 0 ? keys : undefined;
}

/** Keeps only the saved fields of the right shape; the others stay at their initial values. */
export function readSavedSettings(state: PersistedState): Promise<PersistedState> {
  if (typeof state !== 'object' || state === null) return Promise.resolve(undefined);
  // Read as any record: what was stored is not trusted to be ours.
  const { homeView, pdfFormat }: Record<string, unknown> = state;
  const checked: Saved = { _persist: state._persist };
  const view = savedHomeView(homeView);
  if (view) checked.homeView = view;
  if (isPdfFormat(pdfFormat)) checked.pdfFormat = pdfFormat;
  return Promise.resolve(checked);
}

/** The settings reducer wrapped in its own saved record "settings". */
export function createPersistedSettingsReducer() {
  return persistedRecord<SettingsState>(
    {
      key: STATE_KEY,
      version: SETTINGS_PERSIST_VERSION,
      whitelist: ['homeView', 'pdfFormat'],
      migrate: readSavedSettings,
    },
    settingsReducer,
  );
}
