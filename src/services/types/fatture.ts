import type { DateText, IdServizio, TimeHHmmss } from './common';
import type { Bool, FatturaIconaStato, TipoAnomalia } from './enums';

/** An invoice list item ("FattureElenco"). */
export interface FatturaElenco {
  GUIDDocumento: string;
  IDDocumento: IdServizio;
  TipoDocumento: string;
  RagioneSociale: string;
  NumeroDocumento: string;
  DataDocumento: DateText;
  TotaleDocumento: number;
  CodiceStato: number;
  DescrizioneStato: string;
  IconaStato: FatturaIconaStato;
  DocumentoLetto: Bool;
  PresentiAllegati: Bool;
  PresentiNote: Bool;
  Firmato: Bool;
  TitoloFattura: string;
}

/** An anomaly list item ("FattureAnomalieElenco"); told apart from an invoice by `NomeFile`. */
export interface FatturaAnomalia {
  IDFile: IdServizio;
  NomeFile: string;
  RagioneSociale: string;
  TipoFattura: string;
  NumeroDocumento: string;
  DataDocumento: DateText;
  TipoAnomalia: TipoAnomalia;
  DescrizioneAnomalia: string;
  /** Sometimes present; an item with `NomeFile` stays an anomaly item all the same. */
  IDDocumento?: IdServizio;
}

/** One invoice's detail ("FatturaLeggi"). */
export interface DettaglioFattura {
  GUIDDocumento: string;
  Data: DateText;
  Numero: string;
  NomeFile: string;
  Stato: string;
  CliForRagSoc: string;
  CliForCodFisc: string;
  CliForPIVA: string;
  DittaRagSoc: string;
  DittaCodFisc: string;
  DittaPIVA: string;
  DataConsegna?: DateText;
  DataRicezione?: DateText;
  Totale: number;
  EmittenteRagSoc: string;
  TrasmittenteCodFisc: string;
  Firmato: Bool;
  Sincronizzato: Bool;
}

/** Invoice counters of one `FattureContaContext` ("FattureConta"). */
export interface ContatoriFatture {
  Anomalie: Bool;
  Scartate: number;
  DaLeggere: number;
  DaInviare: number;
}

/** An invoice state ("StatiElenco", "FatturaVariaStatoValida"). */
export interface StatoFattura {
  Codice: number;
  Descrizione: string;
}

/** State codes the app adds to list filters itself. */
export const CodiceStatoFattura = { DaInviare: 1, Scartata: 3 } as const;

/** A history event ("CronologiaElenco"). */
export interface EventoCronologia {
  DescrizioneEvento: string;
  DataEvento: DateText;
  OraEvento: TimeHHmmss;
}

/** An attachment ("AllegatiElenco"). */
export interface AllegatoFattura {
  NumeroAllegato: IdServizio;
  Raggruppamento: string;
  DescrizioneAllegato: string;
}

/** A downloaded file: name to save under and Base64 content. */
export interface FileScaricato {
  NomeFile: string;
  FileStream: { BUFFER: string };
}

/** A note ("AnnotazioniElenco"). */
export interface Annotazione {
  NumeroNota: IdServizio;
  TestoAnnotazione: string;
  DataAnnotazione: DateText;
  OraAnnotazione: TimeHHmmss;
  Interna: Bool;
  Modificabile: Bool;
}
