import type * as z from 'zod/mini';
import { id, number, text } from './fields';
import { serviceRecord } from './serviceRecord';

/** A company ("DitteElenco"). */
export const ditta = serviceRecord('Ditta', { Codice: number, RagioneSociale: text }, ['Codice']);
export type Ditta = z.infer<typeof ditta.schema>;

/** A customer or supplier ("ClientiFornitoriElenco"); identity is `PartitaIVA` + `CodiceFiscale`. */
export const clienteFornitore = serviceRecord(
  'ClienteFornitore',
  {
    RagioneSociale: text,
    PartitaIVA: text,
    /** May arrive as a number: convert to text before comparing or searching. */
    CodiceFiscale: id,
  },
  ['PartitaIVA', 'CodiceFiscale'],
);
export type ClienteFornitore = z.infer<typeof clienteFornitore.schema>;
