import type { DettaglioFattura, StatoFattura } from '@/services';
import { defineAction, defineFailure } from '@/store/core/defineAction';
import type {
  FatturaAllegatiSuccess,
  FatturaAnnotazioniSuccess,
  FatturaCronologiaSuccess,
  FattureListSuccess,
  FattureSummarySuccess,
  StatoLetturaEntry,
  UpdateFatturaStatoSuccess,
} from '../actions/payloads';
import { FattureActions as A } from '../actions/types';
import type { FattureFiltriData } from '../types';

/** Result actions of the loading and single-change workers, built only by them. */
export const fattureResults = {
  getFiltriDataSuccess: defineAction<FattureFiltriData>()(A.GET_FILTRI_DATA_SUCCESS),
  getFiltriDataFail: defineFailure(A.GET_FILTRI_DATA_FAIL),
  getFattureSummarySuccess: defineAction<FattureSummarySuccess>()(A.GET_FATTURE_SUMMARY_SUCCESS),
  getFattureSummaryFail: defineFailure(A.GET_FATTURE_SUMMARY_FAIL),
  getFattureHomeSuccess: defineAction<FattureListSuccess>()(A.GET_FATTURE_HOME_SUCCESS),
  getFattureHomeFail: defineFailure(A.GET_FATTURE_HOME_FAIL),
  getFattureVenditaSuccess: defineAction<FattureListSuccess>()(A.GET_FATTURE_VENDITA_SUCCESS),
  getFattureVenditaFail: defineFailure(A.GET_FATTURE_VENDITA_FAIL),
  getFattureAcquistoSuccess: defineAction<FattureListSuccess>()(A.GET_FATTURE_ACQUISTO_SUCCESS),
  getFattureAcquistoFail: defineFailure(A.GET_FATTURE_ACQUISTO_FAIL),
  getFatturaDettaglioSuccess: defineAction<DettaglioFattura>()(A.GET_FATTURA_DETTAGLIO_SUCCESS),
  getFatturaDettaglioFail: defineFailure(A.GET_FATTURA_DETTAGLIO_FAIL),
  updateFatturaStatoLetturaSuccess: defineAction<StatoLetturaEntry[]>()(
    A.UPDATE_FATTURA_STATO_LETTURA_SUCCESS,
  ),
  updateFatturaStatoLetturaFail: defineFailure(A.UPDATE_FATTURA_STATO_LETTURA_FAIL),
  getFatturaStatiValidiSuccess: defineAction<StatoFattura[]>()(A.GET_FATTURA_STATI_VALIDI_SUCCESS),
  getFatturaStatiValidiFail: defineFailure(A.GET_FATTURA_STATI_VALIDI_FAIL),
  updateFatturaStatoSuccess: defineAction<UpdateFatturaStatoSuccess>()(
    A.UPDATE_FATTURA_STATO_SUCCESS,
  ),
  updateFatturaStatoFail: defineFailure(A.UPDATE_FATTURA_STATO_FAIL),
  getFatturaCronologiaSuccess: defineAction<FatturaCronologiaSuccess>()(
    A.GET_FATTURA_CRONOLOGIA_SUCCESS,
  ),
  getFatturaCronologiaFail: defineFailure(A.GET_FATTURA_CRONOLOGIA_FAIL),
  getFatturaAllegatiSuccess: defineAction<FatturaAllegatiSuccess>()(A.GET_FATTURA_ALLEGATI_SUCCESS),
  getFatturaAllegatiFail: defineFailure(A.GET_FATTURA_ALLEGATI_FAIL),
  getFatturaAnnotazioniSuccess: defineAction<FatturaAnnotazioniSuccess>()(
    A.GET_FATTURA_ANNOTAZIONI_SUCCESS,
  ),
  getFatturaAnnotazioniFail: defineFailure(A.GET_FATTURA_ANNOTAZIONI_FAIL),
  createFatturaAnnotazioneSuccess: defineAction()(A.CREATE_FATTURA_ANNOTAZIONE_SUCCESS),
  createFatturaAnnotazioneFail: defineFailure(A.CREATE_FATTURA_ANNOTAZIONE_FAIL),
  updateFatturaAnnotazioneSuccess: defineAction()(A.UPDATE_FATTURA_ANNOTAZIONE_SUCCESS),
  updateFatturaAnnotazioneFail: defineFailure(A.UPDATE_FATTURA_ANNOTAZIONE_FAIL),
  deleteFatturaAnnotazioneSuccess: defineAction()(A.DELETE_FATTURA_ANNOTAZIONE_SUCCESS),
  deleteFatturaAnnotazioneFail: defineFailure(A.DELETE_FATTURA_ANNOTAZIONE_FAIL),
};
