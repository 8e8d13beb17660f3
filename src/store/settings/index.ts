export * from './actions';
export * from './selectors';
export { STATE_KEY, HOME_VIEW_KEYS, PDF_FORMATS, isHomeViewKey, isPdfFormat } from './constants';
export type { HomeViewKey, PdfFormat } from './constants';
export { initialState, settingsReducer } from './reducer';
export type { SettingsState } from './reducer';
export { SETTINGS_PERSIST_VERSION } from './persist';
export { getSettingsModule } from './module';
