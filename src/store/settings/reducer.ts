import type { AppAction } from '../core/types';
import { SettingsActions } from './actions';
import type { HomeViewKey, PdfFormat } from './constants';

export interface SettingsState {
  homeView: HomeViewKey[];
  pdfFormat: PdfFormat;
}

export const initialState: SettingsState = {
  homeView: ['fatture_anomalie', 'fatture_scartate'],
  pdfFormat: 'assosoftware',
};

export function settingsReducer(
  state: SettingsState = initialState,
  action: AppAction,
): SettingsState {
  switch (action.type) {
    case SettingsActions.SET_HOME_VIEW:
      return { ...state, homeView: action.payload as HomeViewKey[] };
    case SettingsActions.SET_PDF_FORMAT:
      return { ...state, pdfFormat: action.payload as PdfFormat };
    default:
      return state;
  }
}
