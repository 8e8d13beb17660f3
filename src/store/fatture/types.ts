import type {
  AllegatoFattura,
  Annotazione,
  ClienteFornitore,
  ContatoriFatture,
  DettaglioFattura,
  Ditta,
  EventoCronologia,
  FatturaAnomalia,
  FatturaElenco,
  FiltriAnomalie,
  FiltriFatture,
  StatoFattura,
} from '@/services';
import type { FailurePayload } from '../core/types';
import type { FattureListContext } from './constants';

export type FatturaListItem = FatturaElenco | FatturaAnomalia;
export type FattureListFiltri = FiltriFatture | FiltriAnomalie;

/** One paged list: records in service order, page after page. */
export interface FattureListState<
  T extends FatturaListItem = FatturaListItem,
  F extends FattureListFiltri = FattureListFiltri,
> {
  fatture?: T[];
  hasNext?: boolean;
  filtri?: F;
}

/** A section maps context keys to lists and may hold its counters under "summary". */
export type FattureSection = { [K in FattureListContext]?: FattureListState } & {
  summary?: ContatoriFatture;
};

export interface FattureFiltriData {
  ditte: Ditta[];
  stati: StatoFattura[];
  clientiFornitori: ClienteFornitore[];
}

export type FattureByGUID<T> = Record<string, T>;

export interface FattureState {
  loading: boolean;
  operationLoading: boolean;
  error?: FailurePayload;
  /** The last counters request failed (cleared when they are asked again). */
  summaryError?: FailurePayload;
  filtri?: FattureFiltriData;
  home: FattureSection;
  vendita: FattureSection;
  acquisto: FattureSection;
  details?: FattureByGUID<DettaglioFattura>;
  history?: FattureByGUID<EventoCronologia[]>;
  attachments?: FattureByGUID<AllegatoFattura[]>;
  notes?: FattureByGUID<Annotazione[]>;
}

/** Any state tree that may hold the invoice module. */
export interface FattureRootState {
  fatture?: FattureState;
}
