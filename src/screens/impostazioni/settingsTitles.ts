/*
 * Builds catalogue paths from setting keys, so each new key needs its own translation entry.
 */
import type { Translate } from '@/i18n';
import type { HomeViewKey, PdfFormat } from '@/store/settings';

export const homeViewTitle = (t: Translate, key: HomeViewKey): string =>
  t(`fatture.screens.home.${key}`);

export const pdfFormatTitle = (t: Translate, format: PdfFormat): string =>
  t(`commons.type.pdf_format.${format}`);
