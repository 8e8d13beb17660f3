import type { DettaglioFattura, StatoFattura } from '@/services';
import type { AppAction, FailurePayload } from '@/store/core/types';
import type {
  FatturaAllegatiSuccess,
  FatturaAnnotazioniSuccess,
  FatturaCronologiaSuccess,
  FattureListSuccess,
  FattureSummarySuccess,
  StatoLetturaEntry,
  UpdateFatturaStatoSuccess,
} from '../actions/payloads';
import { FattureActions as A, type FattureActionType } from '../actions/types';
import type { FattureFiltriData } from '../types';

function result<P>(type: FattureActionType) {
  return (payload: P): AppAction<P> => ({ type, payload });
}

function bare(type: FattureActionType) {
  return (): AppAction => ({ type });
}

const fail = (type: FattureActionType) => result<FailurePayload>(type);

/** Result actions of the loading and single-change workers, built only by them. */
export const fattureResults = {
  getFiltriDataSuccess: result<FattureFiltriData>(A.GET_FILTRI_DATA_SUCCESS),
  getFiltriDataFail: fail(A.GET_FILTRI_DATA_FAIL),
  getFattureSummarySuccess: result<FattureSummarySuccess>(A.GET_FATTURE_SUMMARY_SUCCESS),
  getFattureSummaryFail: fail(A.GET_FATTURE_SUMMARY_FAIL),
  getFattureHomeSuccess: result<FattureListSuccess>(A.GET_FATTURE_HOME_SUCCESS),
  getFattureHomeFail: fail(A.GET_FATTURE_HOME_FAIL),
  getFattureVenditaSuccess: result<FattureListSuccess>(A.GET_FATTURE_VENDITA_SUCCESS),
  getFattureVenditaFail: fail(A.GET_FATTURE_VENDITA_FAIL),
  getFattureAcquistoSuccess: result<FattureListSuccess>(A.GET_FATTURE_ACQUISTO_SUCCESS),
  getFattureAcquistoFail: fail(A.GET_FATTURE_ACQUISTO_FAIL),
  getFatturaDettaglioSuccess: result<DettaglioFattura>(A.GET_FATTURA_DETTAGLIO_SUCCESS),
  getFatturaDettaglioFail: fail(A.GET_FATTURA_DETTAGLIO_FAIL),
  updateFatturaStatoLetturaSuccess: result<StatoLetturaEntry[]>(
    A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS,
  ),
  updateFatturaStatoLetturaFail: fail(A.UPDATE_FATTURA_STATO_LETTURA_FAIL),
  getFatturaStatiValidiSuccess: result<StatoFattura[]>(A.GET_FATTURA_STATI_VALIDI_SUCCESS),
  getFatturaStatiValidiFail: fail(A.GET_FATTURA_STATI_VALIDI_FAIL),
  updateFatturaStatoSuccess: result<UpdateFatturaStatoSuccess>(A.UPDATE_FATTURA_STATO_SUCCESS),
  updateFatturaStatoFail: fail(A.UPDATE_FATTURA_STATO_FAIL),
  getFatturaCronologiaSuccess: result<FatturaCronologiaSuccess>(A.GET_FATTURA_CRONOLOGIA_SUCCESS),
  getFatturaCronologiaFail: fail(A.GET_FATTURA_CRONOLOGIA_FAIL),
  getFatturaAllegatiSuccess: result<FatturaAllegatiSuccess>(A.GET_FATTURA_ALLEGATI_SUCCESS),
  getFatturaAllegatiFail: fail(A.GET_FATTURA_ALLEGATI_FAIL),
  getFatturaAnnotazioniSuccess: result<FatturaAnnotazioniSuccess>(
    A.GET_FATTURA_ANNOTAZIONI_SUCCESS,
  ),
  getFatturaAnnotazioniFail: fail(A.GET_FATTURA_ANNOTAZIONI_FAIL),
  createFatturaAnnotazioneSuccess: bare(A.CREATE_FATTURA_ANNOTAZIONE_SUCCESS),
  createFatturaAnnotazioneFail: fail(A.CREATE_FATTURA_ANNOTAZIONE_FAIL),
  updateFatturaAnnotazioneSuccess: bare(A.UPDATE_FATTURA_ANNOTAZIONE_SUCCESS),
  updateFatturaAnnotazioneFail: fail(A.UPDATE_FATTURA_ANNOTAZIONE_FAIL),
  deleteFatturaAnnotazioneSuccess: bare(A.DELETE_FATTURA_ANNOTAZIONE_SUCCESS),
  deleteFatturaAnnotazioneFail: fail(A.DELETE_FATTURA_ANNOTAZIONE_FAIL),
};
