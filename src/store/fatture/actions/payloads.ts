import type {
  AllegatoFattura,
  Annotazione,
  ContatoriFatture,
  CreateAnnotazioneInput,
  DeleteAnnotazioneInput,
  DownloadAllegatoInput,
  EventoCronologia,
  FatturaContext,
  FatturaElenco,
  FatturaIconaStato,
  MessaggioEsito,
  StatoFattura,
  StatoLetturaFatturaInput,
  UpdateAnnotazioneInput,
} from '@/services';
import type { FailurePayload } from '@/store/core/types';
import type { FattureListContext } from '../constants';
import type { FatturaListItem, FattureListFiltri } from '../types';

export interface FattureListRequest {
  context: FattureListContext;
  filtri?: FattureListFiltri;
  resetOffset?: boolean;
  resetFilters?: boolean;
}

export interface FattureListPage {
  fatture: FatturaListItem[];
  hasNext: boolean;
}

export interface FattureListSuccess {
  context: FattureListContext;
  data: FattureListPage;
  resetOffset?: boolean;
  resetFilters?: boolean;
}

export interface FattureSummarySuccess {
  home: ContatoriFatture;
  vendita: ContatoriFatture;
  acquisto: ContatoriFatture;
}

/** One read-state change: `Yes` marks read. */
export type StatoLetturaEntry = StatoLetturaFatturaInput;

export interface FatturaAlertPayload {
  fattura: FatturaElenco;
  /** The refusal's messages, as the service sent them. */
  errors?: MessaggioEsito[];
  /** Names the waiting worker step; only an answer carrying it goes on. */
  runId: number;
  /** Whether "confirm" would repeat the call with the checks accepted. */
  confirmable: boolean;
}

export type DeleteFatturaAnswer = 'confirm' | 'skip';

/** The user's answer to one objection, for the step that asked it. */
export interface FatturaAnswer {
  runId: number;
  answer: DeleteFatturaAnswer;
}

/** How a delete, send or sign over several invoices ended. */
export interface FatturaBatchOutcome {
  /** Invoices the service accepted. */
  done: number;
  /** Invoices left as they were: refused, answered "Annulla" or lost in transport. */
  failed: number;
  /** The first failure that no sheet showed (no answer, or a refusal without a message). */
  failure?: FailurePayload;
}

/** How a download of several files ended: the files saved, and how many could not be. */
export interface FileBatchOutcome {
  paths: string[];
  failed: number;
  /** The first failure, to say why. */
  failure?: FailurePayload;
}

export interface DownloadFatturaPDFRequest {
  fattura: FatturaElenco;
  show?: boolean;
}

export interface DownloadFatturaPDFSuccess {
  filepath: string;
  show: boolean;
}

export type DownloadFatturaAllegatoRequest = DownloadAllegatoInput;

export interface FatturaStatiValidiRequest {
  fattura: FatturaElenco;
  context: FatturaContext;
}

export interface UpdateFatturaStatoRequest {
  fattura: FatturaElenco;
  stato: StatoFattura;
}

export interface UpdateFatturaStatoSuccess extends UpdateFatturaStatoRequest {
  iconaStato: FatturaIconaStato;
}

export interface FatturaCronologiaSuccess {
  GUIDDocumento: string;
  eventi: EventoCronologia[];
}

export interface FatturaAllegatiSuccess {
  GUIDDocumento: string;
  attachments: AllegatoFattura[];
}

export interface FatturaAnnotazioniSuccess {
  GUIDDocumento: string;
  notes: Annotazione[];
}

export type CreateFatturaAnnotazioneRequest = CreateAnnotazioneInput;
export type UpdateFatturaAnnotazioneRequest = UpdateAnnotazioneInput;
export type DeleteFatturaAnnotazioneRequest = DeleteAnnotazioneInput;
