/*
 * Ties the creator of each request to the creators of its outcomes, so the reducer builds its
 * cases by walking tables instead of naming actions one by one. The list table is keyed by section
 * and feeds the cases that move `loading`. The operation table is keyed by family and feeds those
 * that move `operationLoading`, while a smaller table adds the pair with which some families pause
 * and go on.
 */
import type { PayloadAction } from '@reduxjs/toolkit';

import type { ActionMatcher } from '@/store/core/defineAction';
import type { FailurePayload } from '@/store/core/types';
import * as C from '../actions/creators';
import type { FattureListRequest, FattureListSuccess } from '../actions/payloads';
import {
  FATTURE_CONFIRM_FAMILIES,
  OPERATION_FAMILIES,
  type FattureActions,
  type FattureConfirmFamily,
} from '../actions/types';
import type { FattureSectionKey } from '../constants';
import { operationResults as O } from '../operations/results';
import { fattureResults as R } from '../sagas/results';

/**
 * Lets a family name be joined to a suffix and looked up as a type; the import is type-only, so
 * nothing of it remains at run time.
 */
type Names = typeof FattureActions;

/** A creator of the actions of type `T`, whose payload is `P`. */
interface CreatorOf<T extends string, P = unknown> extends ActionMatcher<PayloadAction<P, T>> {
  /**
   * The literal type text keeps two creators apart even when their payloads are the same, which is
   * what exposes a swapped slot.
   */
  readonly type: T;
}

/**
 * Derived from the array, so a name added there widens this union and the table below then demands
 * its entry.
 */
export type OperationFamily = (typeof OPERATION_FAMILIES)[number];

// Keyed by family, with each slot typed by its own type text: a creator in the wrong slot, or a
// family without its creators, fails the type check.
interface OperationCreators<F extends OperationFamily> {
  /**
   * For `SEND_FATTURA` the three slots take the types looked up under `SEND_FATTURA`,
   * `SEND_FATTURA_SUCCESS` and `SEND_FATTURA_FAIL`. Only the failure's payload is fixed, because
   * the reducer stores it as `error`; the others stay unknown here.
   */
  request: CreatorOf<Names[F]>;
  success: CreatorOf<Names[`${F}_SUCCESS`]>;
  fail: CreatorOf<Names[`${F}_FAIL`], FailurePayload>;
}

interface ConfirmCreators<F extends FattureConfirmFamily> {
  alert: CreatorOf<Names[`${F}_ALERT`]>;
  answer: CreatorOf<Names[`${F}_CONTINUE`]>;
}

/**
 * These slots fix payloads but no type text, so matching a creator to its section rests on the
 * table itself.
 */
interface ListCreators {
  request: ActionMatcher<PayloadAction<FattureListRequest>>;
  success: ActionMatcher<PayloadAction<FattureListSuccess>>;
  fail: ActionMatcher<PayloadAction<FailurePayload>>;
}

/** The list request of each section, with its results. */
export const FATTURE_LIST_CREATORS = {
  home: { request: C.getFattureHome, success: R.getFattureHomeSuccess, fail: R.getFattureHomeFail },
  vendita: {
    request: C.getFattureVendita,
    success: R.getFattureVenditaSuccess,
    fail: R.getFattureVenditaFail,
  },
  acquisto: {
    request: C.getFattureAcquisto,
    success: R.getFattureAcquistoSuccess,
    fail: R.getFattureAcquistoFail,
  },
} as const satisfies { readonly [S in FattureSectionKey]: ListCreators };

/**
 * Use the very creator objects that the data cases use: the reducer compares success creators by
 * identity to leave out the plain flag case where a data case already lowers the flag. A wrapped
 * or rebuilt creator would miss that comparison and yield two cases for one type.
 */
const OPERATION_CREATORS: { readonly [F in OperationFamily]: OperationCreators<F> } = {
  UPDATE_FATTURA_STATO_LETTURA: {
    request: C.updateFatturaStatoLettura,
    success: R.updateFatturaStatoLetturaSuccess,
    fail: R.updateFatturaStatoLetturaFail,
  },
  DELETE_FATTURA: {
    request: C.deleteFattura,
    success: O.deleteFatturaSuccess,
    fail: O.deleteFatturaFail,
  },
  DELETE_FATTURA_ANOMALIA: {
    request: C.deleteFatturaAnomalia,
    success: O.deleteFatturaAnomaliaSuccess,
    fail: O.deleteFatturaAnomaliaFail,
  },
  DOWNLOAD_FATTURA_PDF: {
    request: C.downloadFatturaPDF,
    success: O.downloadFatturaPDFSuccess,
    fail: O.downloadFatturaPDFFail,
  },
  DOWNLOAD_FATTURE_PDF: {
    request: C.downloadFatturePDF,
    success: O.downloadFatturePDFSuccess,
    fail: O.downloadFatturePDFFail,
  },
  DOWNLOAD_FATTURA_ZIP: {
    request: C.downloadFatturaZip,
    success: O.downloadFatturaZipSuccess,
    fail: O.downloadFatturaZipFail,
  },
  DOWNLOAD_ALL: {
    request: C.downloadFatturaAll,
    success: O.downloadAllSuccess,
    fail: O.downloadAllFail,
  },
  DOWNLOAD_FATTURA_ANOMALIA: {
    request: C.downloadFatturaAnomalia,
    success: O.downloadFatturaAnomaliaSuccess,
    fail: O.downloadFatturaAnomaliaFail,
  },
  DOWNLOAD_FATTURA_ALLEGATO: {
    request: C.downloadFatturaAllegato,
    success: O.downloadFatturaAllegatoSuccess,
    fail: O.downloadFatturaAllegatoFail,
  },
  SEND_FATTURA: {
    request: C.sendFattura,
    success: O.sendFatturaSuccess,
    fail: O.sendFatturaFail,
  },
  SIGN_FATTURA: {
    request: C.signFattura,
    success: O.signFatturaSuccess,
    fail: O.signFatturaFail,
  },
  GET_FATTURA_CRONOLOGIA: {
    request: C.getFatturaCronologia,
    success: R.getFatturaCronologiaSuccess,
    fail: R.getFatturaCronologiaFail,
  },
  GET_FATTURA_ALLEGATI: {
    request: C.getFatturaAllegati,
    success: R.getFatturaAllegatiSuccess,
    fail: R.getFatturaAllegatiFail,
  },
  GET_FATTURA_STATI_VALIDI: {
    request: C.getFatturaStatiValidi,
    success: R.getFatturaStatiValidiSuccess,
    fail: R.getFatturaStatiValidiFail,
  },
  UPDATE_FATTURA_STATO: {
    request: C.updateFatturaStato,
    success: R.updateFatturaStatoSuccess,
    fail: R.updateFatturaStatoFail,
  },
  GET_FATTURA_ANNOTAZIONI: {
    request: C.getFatturaAnnotazioni,
    success: R.getFatturaAnnotazioniSuccess,
    fail: R.getFatturaAnnotazioniFail,
  },
  CREATE_FATTURA_ANNOTAZIONE: {
    request: C.createFatturaAnnotazione,
    success: R.createFatturaAnnotazioneSuccess,
    fail: R.createFatturaAnnotazioneFail,
  },
  UPDATE_FATTURA_ANNOTAZIONE: {
    request: C.updateFatturaAnnotazione,
    success: R.updateFatturaAnnotazioneSuccess,
    fail: R.updateFatturaAnnotazioneFail,
  },
  DELETE_FATTURA_ANNOTAZIONE: {
    request: C.deleteFatturaAnnotazione,
    success: R.deleteFatturaAnnotazioneSuccess,
    fail: R.deleteFatturaAnnotazioneFail,
  },
};

/**
 * These families also have their entry in the operation table. A send that stops once moves
 * `operationLoading` to true on the request, false on the alert, true on the answer and false on
 * the result.
 */
const CONFIRM_CREATORS: { readonly [F in FattureConfirmFamily]: ConfirmCreators<F> } = {
  DELETE_FATTURA: { alert: C.deleteFatturaAlert, answer: C.deleteFatturaContinue },
  SEND_FATTURA: { alert: C.sendFatturaAlert, answer: C.sendFatturaContinue },
  SIGN_FATTURA: { alert: C.signFatturaAlert, answer: C.signFatturaContinue },
};

/** The creators of every operation family, in the order the families are declared. */
export const OPERATION_FAMILY_CREATORS = OPERATION_FAMILIES.map(
  (family) => OPERATION_CREATORS[family],
);

/** The creators of the families that stop for the user's answer. */
export const CONFIRM_FAMILY_CREATORS = FATTURE_CONFIRM_FAMILIES.map(
  (family) => CONFIRM_CREATORS[family],
);

/**
 * Mapping keeps positions, so the name at index i here belongs to the creators at index i of
 * `OPERATION_FAMILY_CREATORS`.
 */
export { OPERATION_FAMILIES };
