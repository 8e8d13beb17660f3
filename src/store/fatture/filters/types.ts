/** One chip of the active-filter row. */
export interface CurrentFiltro {
  key: string;
  label: string;
  /** A chained chip has no close icon and is never removed on its own. */
  chained?: boolean;
}
