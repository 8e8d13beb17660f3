/** A company ("DitteElenco"). */
export interface Ditta {
  Codice: number;
  RagioneSociale: string;
}

/** A customer or supplier ("ClientiFornitoriElenco"); identity is `PartitaIVA` + `CodiceFiscale`. */
export interface ClienteFornitore {
  RagioneSociale: string;
  PartitaIVA: string;
  /** May arrive as a number: convert to text before comparing or searching. */
  CodiceFiscale: string | number;
}
