/*
 * Reads the two settings fields, giving undefined instead of the initial values while the slice is
 * absent.
 */
import type { RootState } from '../core/types';
import type { HomeViewKey, PdfFormat } from './constants';

/** Absent until the module is added. */
export const selectSettingsHomeView = (state: RootState): HomeViewKey[] | undefined =>
  state.settings?.homeView;

export const selectSettingsPdfFormat = (state: RootState): PdfFormat | undefined =>
  state.settings?.pdfFormat;
