import type { AppAction } from '../core/types';
import type { HomeViewKey, PdfFormat } from './constants';

export const SettingsActions = {
  SET_HOME_VIEW: 'settings/SET_HOME_VIEW',
  SET_PDF_FORMAT: 'settings/SET_PDF_FORMAT',
} as const;

export const setHomeView = (homeView: HomeViewKey[]): AppAction<HomeViewKey[]> => ({
  type: SettingsActions.SET_HOME_VIEW,
  payload: homeView,
});

export const setPdfFormat = (pdfFormat: PdfFormat): AppAction<PdfFormat> => ({
  type: SettingsActions.SET_PDF_FORMAT,
  payload: pdfFormat,
});
