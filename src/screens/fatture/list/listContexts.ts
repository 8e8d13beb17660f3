import { FatturaContext } from '@/services';

/** The invoice context a list hands to the detail screen and to the valid-states request. */
export type ListFatturaContext = typeof FatturaContext.Vendita | typeof FatturaContext.Acquisto;
