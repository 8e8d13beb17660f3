/*
 * Defines the two settings actions; each carries the complete new value of its field, not a change
 * to it.
 */
import { defineAction } from '../core/defineAction';
import type { HomeViewKey, PdfFormat } from './constants';

export const SettingsActions = {
  SET_HOME_VIEW: 'settings/SET_HOME_VIEW',
  SET_PDF_FORMAT: 'settings/SET_PDF_FORMAT',
} as const;

export const setHomeView = defineAction<HomeViewKey[]>()(SettingsActions.SET_HOME_VIEW);

export const setPdfFormat = defineAction<PdfFormat>()(SettingsActions.SET_PDF_FORMAT);
