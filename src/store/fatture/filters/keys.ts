// A value and its type share the name on purpose.
/* eslint-disable @typescript-eslint/no-redeclare */

/** Chip keys: the list screens hand them back to the chip removers. */
export const FiltroKey = {
  Ditte: 'Ditte',
  ClientiFornitori: 'ClientiFornitori',
  Numero: 'Numero',
  Dates: 'Dates',
  Stati: 'Stati',
  TipoOrdinamento: 'TipoOrdinamento',
  Integrazione: 'Integrazione',
  Notifica: 'Notifica',
  TipoFattura: 'TipoFattura',
  TipoAnomalia: 'TipoAnomalia',
} as const;
export type FiltroKey = (typeof FiltroKey)[keyof typeof FiltroKey];
