/*
 * Holds the chosen home tiles and PDF layout. Each of the two actions replaces one field and keeps
 * the other.
 */
import type { UnknownAction } from 'redux';
import { setHomeView, setPdfFormat } from './actions';
import type { HomeViewKey, PdfFormat } from './constants';

export interface SettingsState {
  homeView: HomeViewKey[];
  pdfFormat: PdfFormat;
}

/**
 * Also what remains for a field whose saved value is missing or rejected.
 */
export const initialState: SettingsState = {
  homeView: ['fatture_anomalie', 'fatture_scartate'],
  pdfFormat: 'assosoftware',
};

export function settingsReducer(
  state: SettingsState = initialState,
  action: UnknownAction,
): SettingsState {
  if (setHomeView.match(action)) return { ...state, homeView: action.payload };
  if (setPdfFormat.match(action)) return { ...state, pdfFormat: action.payload };
  // Returning the same object tells subscribers that nothing changed.
  return state;
}
