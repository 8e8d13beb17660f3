export const STATE_KEY = 'settings';

/** Home tiles after the company tile, in the order the home-view editor offers them. */
export const HOME_VIEW_KEYS = [
  'fatture_anomalie',
  'fatture_scartate',
  'vendita_unread',
  'vendita_unsent',
  'vendita_all',
  'acquisto_unread',
  'acquisto_unsent',
  'acquisto_all',
] as const;
export type HomeViewKey = (typeof HOME_VIEW_KEYS)[number];

/** PDF layouts, in the order the settings screen offers them. */
export const PDF_FORMATS = ['sdi', 'assosoftware'] as const;
export type PdfFormat = (typeof PDF_FORMATS)[number];

export const isHomeViewKey = (value: unknown): value is HomeViewKey =>
  HOME_VIEW_KEYS.some((key) => key === value);

export const isPdfFormat = (value: unknown): value is PdfFormat =>
  PDF_FORMATS.some((format) => format === value);
