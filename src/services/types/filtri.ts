import type { SentTimestamp, IdServizio } from './common';
import type {
  Applicazione,
  AutofattureIntegrazioni,
  FatturaAnomaliaContext,
  FatturaContext,
  FatturaModalitaLettura,
  FatturaTipoOrdinamento,
  StatoNotifica,
  TipoAnomalia,
  ValiditaDitta,
} from './enums';
import type { ClienteFornitore, Ditta } from './anagrafiche';
import type { StatoFattura } from './fatture';

/** Paging of list calls: rows already held, page size (always 20). */
export interface Paging {
  Skip: number;
  Take: number;
}

/** Invoice list filter ("FattureElenco"); unset fields are left out. */
export interface FiltriFatture {
  Modalita?: FatturaContext;
  ModalitaLettura?: FatturaModalitaLettura;
  /** May hold records carrying only `Codice`. */
  Stati?: (StatoFattura | Pick<StatoFattura, 'Codice'>)[];
  Ditte?: Ditta[];
  ClientiFornitori?: ClienteFornitore[];
  Numero?: string;
  DataFatturaDa?: SentTimestamp;
  DataFatturaA?: SentTimestamp;
  TipoOrdinamento?: FatturaTipoOrdinamento;
  /** Purchase lists only, and only `SoloAutofatture`. */
  AutofattureInteg?: AutofattureIntegrazioni;
  CodiceNotifica?: IdServizio;
}

/** Anomaly list filter ("FattureAnomalieElenco"). */
export interface FiltriAnomalie {
  Ditte?: Ditta[];
  ClientiFornitori?: ClienteFornitore[];
  Modalita?: FatturaAnomaliaContext;
  TipoAnomalia?: TipoAnomalia;
  CodiceNotifica?: IdServizio;
  DataFatturaDa?: SentTimestamp;
  DataFatturaA?: SentTimestamp;
}

/** Notification filter ("NotificheElenco"). */
export interface FiltriNotifiche {
  ModalitaLettura?: StatoNotifica;
  Applicazione?: Applicazione;
  DataNotificaDa?: SentTimestamp;
  DataNotificaA?: SentTimestamp;
}

/** Company filter ("DitteElenco"). */
export interface FiltriDitte {
  Validita: ValiditaDitta;
}
