// Wire records of the two services, as this sandbox sends and receives them.

export type Bool = 0 | 1;

export const EsitoStato = { Success: 1, Error: 2 } as const;
export const TipoErrore = { Errore: 1, Warning: 2, InfoMessagge: 3 } as const;
export const IconaStato = { Ok: 1, Warning: 2, Errore: 3 } as const;
export type IconaStatoValue = (typeof IconaStato)[keyof typeof IconaStato];

export interface MessaggioEsito {
  Tipo: number;
  Messaggio: string;
}

export interface Esito {
  Stato: number;
  Messaggi: MessaggioEsito[];
}

export interface AuthVeltari {
  guidAccount: string;
  domainAccount: string;
  guidStruttura: string;
  userIDD: string;
  notValidAfter: string;
}

export interface AuthCorvane {
  Token: string;
  ExpireTime: string;
}

export interface Dominio {
  ID: string;
  IDPadre: string;
  Descrizione: string;
  DomainAccount: number;
  GuidStruttura: string;
  Selectable: Bool;
}

export interface Abilitazioni {
  Abilitazione: 1 | 2;
  VisVendite: Bool;
  VisAcquisti: Bool;
  VisAcquistiDaInviare: Bool;
  VisAnomalie: Bool;
}

export interface Ditta {
  Codice: number;
  RagioneSociale: string;
  PartitaIVA: string;
  CodiceFiscale: string;
  Valida: Bool;
}

export interface ClienteFornitore {
  RagioneSociale: string;
  PartitaIVA: string;
  CodiceFiscale: string | number;
}

export interface StatoFattura {
  Codice: number;
  Descrizione: string;
}

export interface EventoCronologia {
  DescrizioneEvento: string;
  DataEvento: string;
  OraEvento: number;
}

export interface AllegatoFattura {
  NumeroAllegato: number;
  Raggruppamento: string;
  DescrizioneAllegato: string;
}

export interface Annotazione {
  NumeroNota: number;
  TestoAnnotazione: string;
  DataAnnotazione: string;
  OraAnnotazione: number;
  Interna: Bool;
  Modificabile: Bool;
}

export interface FileScaricato {
  NomeFile: string;
  FileStream: { BUFFER: string };
}

export interface FatturaElenco {
  GUIDDocumento: string;
  IDDocumento: number;
  TipoDocumento: string;
  RagioneSociale: string;
  NumeroDocumento: string;
  DataDocumento: string;
  TotaleDocumento: number;
  CodiceStato: number;
  DescrizioneStato: string;
  IconaStato: number;
  DocumentoLetto: Bool;
  PresentiAllegati: Bool;
  PresentiNote: Bool;
  Firmato: Bool;
  TitoloFattura: string;
}

export interface FatturaAnomalia {
  IDFile: number;
  NomeFile: string;
  RagioneSociale: string;
  TipoFattura: string;
  NumeroDocumento: string;
  DataDocumento: string;
  TipoAnomalia: number;
  DescrizioneAnomalia: string;
}

export interface DettaglioFattura {
  GUIDDocumento: string;
  Data: string;
  Numero: string;
  NomeFile: string;
  Stato: string;
  CliForRagSoc: string;
  CliForCodFisc: string;
  CliForPIVA: string;
  DittaRagSoc: string;
  DittaCodFisc: string;
  DittaPIVA: string;
  DataConsegna?: string;
  DataRicezione?: string;
  Totale: number;
  EmittenteRagSoc: string;
  TrasmittenteCodFisc: string;
  Firmato: Bool;
  Sincronizzato: Bool;
}

export interface ContatoriFatture {
  Anomalie: Bool;
  Scartate: number;
  DaLeggere: number;
  DaInviare: number;
}

export interface NotificaElenco {
  CodiceNotifica: number;
  OggettoNotifica: string;
  DataNotifica: string;
  OraNotifica: number;
  NotificaLetta: Bool;
}

export interface DettaglioNotifica {
  Codice: number;
  Oggetto: string;
  Data: string;
  Ora: number;
  NotificaLetta: Bool;
  Azione?: string;
  Modalita: number;
  CodiceFiltro: number;
  Dominio: string;
}

/** A JSON value as parsed from a request body. */
export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };
