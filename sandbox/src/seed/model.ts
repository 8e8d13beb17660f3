import type {
  AllegatoFattura,
  Annotazione,
  Bool,
  ClienteFornitore,
  Ditta,
  EventoCronologia,
  FatturaContext,
  MessaggioEsito,
} from '../types';

export type Lato = 'vendita' | 'acquisto';

export interface RigaFattura {
  Descrizione: string;
  Quantita: number;
  PrezzoUnitario: number;
  AliquotaIVA: number;
}

export type FileKind = 'pdf' | 'xml' | 'txt';

export interface Allegato extends AllegatoFattura {
  NomeFile: string;
  kind: FileKind;
}

/** How the service refuses operations on a chosen invoice. */
export interface InvoiceRefusals {
  /** warnings: confirmable; error: never; 'warnings-then-refused': the confirmed retry fails too. */
  delete?: 'warnings' | 'error' | 'warnings-then-refused';
  send?: MessaggioEsito[];
  sign?: MessaggioEsito[];
}

export interface Invoice {
  GUIDDocumento: string;
  IDDocumento: number;
  lato: Lato;
  /** Self-invoices and integrations: purchases that the buyer sends to SdI. */
  autofattura: boolean;
  TipoDocumento: string;
  /** FatturaPA document type code (TD01, TD04, TD17 ...). */
  codiceTipo: string;
  NumeroDocumento: string;
  /** Calendar date, YYYY-MM-DD. */
  data: string;
  righe: RigaFattura[];
  TotaleDocumento: number;
  dittaCodice: number;
  cliFor: ClienteFornitore;
  CodiceStato: number;
  DocumentoLetto: Bool;
  Firmato: Bool;
  Sincronizzato: Bool;
  /** Name of the invoice's XML file at SdI. */
  NomeFile: string;
  /** Name the PDF download gets; derived from the number unless set. */
  nomePdf?: string;
  dataConsegna?: string;
  dataRicezione?: string;
  allegati: Allegato[];
  note: Annotazione[];
  eventi: EventoCronologia[];
  /** Notification filter codes that select this invoice. */
  codiciNotifica: number[];
  refusals?: InvoiceRefusals;
  /** Its PDF is padded to about this many megabytes. */
  bigPdfMB?: number;
}

export interface Anomaly {
  IDFile: number;
  NomeFile: string;
  lato: Lato;
  dittaCodice: number;
  cliFor: ClienteFornitore;
  TipoFattura: string;
  NumeroDocumento: string;
  data: string;
  TipoAnomalia: 1 | 2;
  DescrizioneAnomalia: string;
  codiciNotifica: number[];
  /** Some rejected files still name the invoice they were meant to be. */
  IDDocumento?: number;
  refuseDownload?: boolean;
  refuseDelete?: boolean;
}

export interface StructureData {
  guid: string;
  ditte: Ditta[];
  clientiFornitori: ClienteFornitore[];
  fatture: Invoice[];
  anomalie: Anomaly[];
}

export interface Notification {
  Codice: number;
  Oggetto: string;
  /** Calendar date, YYYY-MM-DD. */
  data: string;
  Ora: number;
  NotificaLetta: Bool;
  Azione?: string;
  Modalita: FatturaContext;
  CodiceFiltro: number;
  Dominio: string;
}

export interface SeedData {
  /** Per structure identifier. */
  strutture: Record<string, StructureData>;
  /** Per account username. */
  notifiche: Record<string, Notification[]>;
}
