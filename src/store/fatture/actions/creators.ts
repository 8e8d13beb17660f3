import type { FatturaAnomalia, FatturaElenco } from '@/services';
import type { AppAction } from '@/store/core/types';
import type {
  CreateFatturaAnnotazioneRequest,
  DeleteFatturaAnnotazioneRequest,
  DownloadFatturaAllegatoRequest,
  DownloadFatturaPDFRequest,
  FatturaAlertPayload,
  FatturaAnswer,
  FatturaStatiValidiRequest,
  FattureListRequest,
  StatoLetturaEntry,
  UpdateFatturaAnnotazioneRequest,
  UpdateFatturaStatoRequest,
} from './payloads';
import { FattureActions, type FattureActionType } from './types';

export interface FattureAction<T extends FattureActionType, P = undefined> extends AppAction<P> {
  type: T;
  payload: P;
}

/** A creator whose single argument is the payload. */
function typed<P>() {
  return <T extends FattureActionType>(type: T) =>
    (payload: P): FattureAction<T, P> => ({ type, payload });
}

function withoutPayload<T extends FattureActionType>(type: T) {
  return (): AppAction<undefined> & { type: T } => ({ type });
}

export const getFattureFiltriData = withoutPayload(FattureActions.GET_FILTRI_DATA);
export const getFattureSummary = withoutPayload(FattureActions.GET_FATTURE_SUMMARY);
export const getFattureHome = typed<FattureListRequest>()(FattureActions.GET_FATTURE_HOME);
export const getFattureVendita = typed<FattureListRequest>()(FattureActions.GET_FATTURE_VENDITA);
export const getFattureAcquisto = typed<FattureListRequest>()(FattureActions.GET_FATTURE_ACQUISTO);
export const getFatturaDettaglio = typed<FatturaElenco>()(FattureActions.GET_FATTURA_DETTAGLIO);
export const updateFatturaStatoLettura = typed<StatoLetturaEntry[]>()(
  FattureActions.UPDATE_FATTURA_STATO_LETTURA,
);
export const deleteFattura = typed<FatturaElenco[]>()(FattureActions.DELETE_FATTURA);
export const deleteFatturaAlert = typed<FatturaAlertPayload>()(FattureActions.DELETE_FATTURA_ALERT);
export const deleteFatturaContinue = typed<FatturaAnswer>()(FattureActions.DELETE_FATTURA_CONTINUE);
export const deleteFatturaAnomalia = typed<FatturaAnomalia[]>()(
  FattureActions.DELETE_FATTURA_ANOMALIA,
);
export const downloadFatturaAll = typed<FatturaElenco[]>()(FattureActions.DOWNLOAD_ALL);
export const downloadFatturaPDF = typed<DownloadFatturaPDFRequest>()(
  FattureActions.DOWNLOAD_FATTURA_PDF,
);
export const downloadFatturaZip = typed<FatturaElenco[]>()(FattureActions.DOWNLOAD_FATTURA_ZIP);
export const downloadFatturaAnomalia = typed<FatturaAnomalia[]>()(
  FattureActions.DOWNLOAD_FATTURA_ANOMALIA,
);
export const downloadFatturaAllegato = typed<DownloadFatturaAllegatoRequest>()(
  FattureActions.DOWNLOAD_FATTURA_ALLEGATO,
);
export const sendFattura = typed<FatturaElenco[]>()(FattureActions.SEND_FATTURA);
export const sendFatturaAlert = typed<FatturaAlertPayload>()(FattureActions.SEND_FATTURA_ALERT);
export const sendFatturaContinue = typed<FatturaAnswer>()(FattureActions.SEND_FATTURA_CONTINUE);
export const signFattura = typed<FatturaElenco[]>()(FattureActions.SIGN_FATTURA);
export const signFatturaAlert = typed<FatturaAlertPayload>()(FattureActions.SIGN_FATTURA_ALERT);
export const signFatturaContinue = typed<FatturaAnswer>()(FattureActions.SIGN_FATTURA_CONTINUE);
export const getFatturaStatiValidi = typed<FatturaStatiValidiRequest>()(
  FattureActions.GET_FATTURA_STATI_VALIDI,
);
export const updateFatturaStato = typed<UpdateFatturaStatoRequest>()(
  FattureActions.UPDATE_FATTURA_STATO,
);
export const getFatturaCronologia = typed<string>()(FattureActions.GET_FATTURA_CRONOLOGIA);
export const getFatturaAllegati = typed<string>()(FattureActions.GET_FATTURA_ALLEGATI);
export const getFatturaAnnotazioni = typed<string>()(FattureActions.GET_FATTURA_ANNOTAZIONI);
export const createFatturaAnnotazione = typed<CreateFatturaAnnotazioneRequest>()(
  FattureActions.CREATE_FATTURA_ANNOTAZIONE,
);
export const updateFatturaAnnotazione = typed<UpdateFatturaAnnotazioneRequest>()(
  FattureActions.UPDATE_FATTURA_ANNOTAZIONE,
);
export const deleteFatturaAnnotazione = typed<DeleteFatturaAnnotazioneRequest>()(
  FattureActions.DELETE_FATTURA_ANNOTAZIONE,
);
