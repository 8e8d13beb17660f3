/*
 * Builds the actions that screens and workers exchange about invoices: requests, the questions a
 * worker asks, and the user's answers. Each creator ties one type text from `FattureActions` to
 * one payload type and also exposes that text as its `type`, which is what links a worker to its
 * request. The payload type is given in the first call and the type text in the second, because
 * TypeScript can't infer one type argument while another is written out. Result actions
 * (`_SUCCESS`, `_FAIL`) are not created here.
 */
import type { FatturaAnomalia, FatturaElenco } from '@/services';
import { defineAction } from '@/store/core/defineAction';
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
import { FattureActions } from './types';

export const getFattureFiltriData = defineAction()(FattureActions.GET_FILTRI_DATA);
export const getFattureSummary = defineAction()(FattureActions.GET_FATTURE_SUMMARY);
/**
 * The three list requests share one payload type, so the compiler accepts any context for any
 * section. `SECTION_CONTEXTS` decides what counts: `unread` suits sales and purchases but not the
 * home.
 */
export const getFattureHome = defineAction<FattureListRequest>()(FattureActions.GET_FATTURE_HOME);
export const getFattureVendita = defineAction<FattureListRequest>()(
  FattureActions.GET_FATTURE_VENDITA,
);
export const getFattureAcquisto = defineAction<FattureListRequest>()(
  FattureActions.GET_FATTURE_ACQUISTO,
);
export const getFatturaDettaglio = defineAction<FatturaElenco>()(
  FattureActions.GET_FATTURA_DETTAGLIO,
);
export const updateFatturaStatoLettura = defineAction<StatoLetturaEntry[]>()(
  FattureActions.UPDATE_FATTURA_STATO_LETTURA,
);
/**
 * Delete, send and sign each have three actions: the request, an alert with the question, and a
 * continue with the answer. The answer must repeat the alert's `runId`, or the waiting step
 * doesn't go on.
 */
export const deleteFattura = defineAction<FatturaElenco[]>()(FattureActions.DELETE_FATTURA);
export const deleteFatturaAlert = defineAction<FatturaAlertPayload>()(
  FattureActions.DELETE_FATTURA_ALERT,
);
export const deleteFatturaContinue = defineAction<FatturaAnswer>()(
  FattureActions.DELETE_FATTURA_CONTINUE,
);
/**
 * Anomalies are not among the confirm families, so this request has no alert or continue action.
 */
export const deleteFatturaAnomalia = defineAction<FatturaAnomalia[]>()(
  FattureActions.DELETE_FATTURA_ANOMALIA,
);
/**
 * The type text is `fatture/DOWNLOAD_ALL`, without the word the creator's name carries; its
 * results are named after that text.
 */
export const downloadFatturaAll = defineAction<FatturaElenco[]>()(FattureActions.DOWNLOAD_ALL);
/**
 * Takes one invoice with an optional `show` flag, unlike the plural request below, which takes a
 * bare list.
 */
export const downloadFatturaPDF = defineAction<DownloadFatturaPDFRequest>()(
  FattureActions.DOWNLOAD_FATTURA_PDF,
);
export const downloadFatturePDF = defineAction<FatturaElenco[]>()(
  FattureActions.DOWNLOAD_FATTURE_PDF,
);
export const downloadFatturaZip = defineAction<FatturaElenco[]>()(
  FattureActions.DOWNLOAD_FATTURA_ZIP,
);
export const downloadFatturaAnomalia = defineAction<FatturaAnomalia[]>()(
  FattureActions.DOWNLOAD_FATTURA_ANOMALIA,
);
export const downloadFatturaAllegato = defineAction<DownloadFatturaAllegatoRequest>()(
  FattureActions.DOWNLOAD_FATTURA_ALLEGATO,
);
export const sendFattura = defineAction<FatturaElenco[]>()(FattureActions.SEND_FATTURA);
export const sendFatturaAlert = defineAction<FatturaAlertPayload>()(
  FattureActions.SEND_FATTURA_ALERT,
);
export const sendFatturaContinue = defineAction<FatturaAnswer>()(
  FattureActions.SEND_FATTURA_CONTINUE,
);
export const signFattura = defineAction<FatturaElenco[]>()(FattureActions.SIGN_FATTURA);
export const signFatturaAlert = defineAction<FatturaAlertPayload>()(
  FattureActions.SIGN_FATTURA_ALERT,
);
export const signFatturaContinue = defineAction<FatturaAnswer>()(
  FattureActions.SIGN_FATTURA_CONTINUE,
);
export const getFatturaStatiValidi = defineAction<FatturaStatiValidiRequest>()(
  FattureActions.GET_FATTURA_STATI_VALIDI,
);
export const updateFatturaStato = defineAction<UpdateFatturaStatoRequest>()(
  FattureActions.UPDATE_FATTURA_STATO,
);
/**
 * The next three requests carry only the document's GUID as a plain string. Their payloads are
 * interchangeable to the compiler, so the action type alone tells them apart.
 */
export const getFatturaCronologia = defineAction<string>()(FattureActions.GET_FATTURA_CRONOLOGIA);
export const getFatturaAllegati = defineAction<string>()(FattureActions.GET_FATTURA_ALLEGATI);
export const getFatturaAnnotazioni = defineAction<string>()(FattureActions.GET_FATTURA_ANNOTAZIONI);
export const createFatturaAnnotazione = defineAction<CreateFatturaAnnotazioneRequest>()(
  FattureActions.CREATE_FATTURA_ANNOTAZIONE,
);
export const updateFatturaAnnotazione = defineAction<UpdateFatturaAnnotazioneRequest>()(
  FattureActions.UPDATE_FATTURA_ANNOTAZIONE,
);
export const deleteFatturaAnnotazione = defineAction<DeleteFatturaAnnotazioneRequest>()(
  FattureActions.DELETE_FATTURA_ANNOTAZIONE,
);
