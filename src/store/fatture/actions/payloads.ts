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
} from '../../../services';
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
  /** The refusal's messages; absent when the failure carried no answer body. */
  errors?: MessaggioEsito[];
}

export type DeleteFatturaAnswer = 'confirm' | 'skip';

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
