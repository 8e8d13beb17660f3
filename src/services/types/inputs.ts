// The `DatiInput` fields each operation takes from its caller (`GUIDStruttura` is added by the client).
import type { IdServizio } from './common';
import type { Applicazione, Bool, FatturaContext, FattureContaContext } from './enums';
import type { FiltriAnomalie, FiltriDitte, FiltriFatture, FiltriNotifiche, Paging } from './filtri';

/** Download options: exactly one layout is `Yes`. */
export interface OpzioniDownload {
  PDFAssosoftware: Bool;
  PDFSdI: Bool;
}

/** A state change of one invoice. */
export interface VariazioneStato {
  IDDocumento: IdServizio;
  CodiceStatoOriginale: number;
  CodiceStatoNuovo: number;
}

/** Operations whose `DatiInput` carries only `GUIDStruttura`. */
export type NoInput = Record<string, never>;

export interface DocumentoInput {
  GUIDDocumento: string;
}

export interface NotificaInput {
  CodiceNotifica: IdServizio;
}

export interface RegisterDeviceInput {
  UserIDD: string;
  IDDispositivo: string;
}

export interface TokenRequest {
  User: string;
  Key: string;
}

export interface GetDitteInput {
  Filtri: FiltriDitte;
}

export interface GetFatturaStatiListInput {
  Modalita: 0;
}

export interface GetFattureListInput extends Paging {
  Filtri: FiltriFatture;
}

export interface GetFattureAnomalieListInput extends Paging {
  Filtri: FiltriAnomalie;
}

export interface GetFattureSummaryInput {
  Modalita: FattureContaContext;
}

/** `StatoLettura` `Yes` marks read, `No` unread. */
export interface StatoLetturaFatturaInput extends DocumentoInput {
  StatoLettura: Bool;
}

export interface DeleteFatturaInput extends DocumentoInput {
  /** `No` on the first attempt, `Yes` once the user confirms despite the messages. */
  ConfermatiControlli: Bool;
}

export interface FatturaAnomaliaInput {
  IDFile: IdServizio;
}

export interface DownloadFatturaInput extends DocumentoInput {
  Opzioni: OpzioniDownload;
}

export interface GetFatturaVariaStatoValidaInput extends DocumentoInput {
  Modalita: FatturaContext;
  IDDocumento: IdServizio;
  CodiceStato: number;
}

export interface UpdateFatturaStatoInput {
  Fattura: VariazioneStato;
}

export interface DownloadAllegatoInput extends DocumentoInput {
  NumeroAllegato: IdServizio;
}

export interface CreateAnnotazioneInput extends DocumentoInput {
  Interna: Bool;
  /** Trimmed by the caller. */
  TestoAnnotazione: string;
}

export interface UpdateAnnotazioneInput extends CreateAnnotazioneInput {
  NumeroNota: IdServizio;
}

export interface DeleteAnnotazioneInput extends DocumentoInput {
  NumeroNota: IdServizio;
}

export interface GetNotificheElencoInput {
  Filtri: FiltriNotifiche;
}

export interface StatoLetturaNotificaInput extends NotificaInput {
  StatoLettura: Bool;
}

export interface GetNotificheSummaryInput {
  Applicazione: Applicazione;
}
