/*
 * Checks that each request family of the invoice module has a running worker. Every service
 * operation is replaced by a rejection, one request of the family is dispatched into a fresh test
 * store, and the recorded action types must contain the result of that same family. A family whose
 * worker is not started records its request and no result, so its case does not pass. The request
 * table is shared by both tests, and the second one guards the table itself.
 */
import {
  Bool,
  corvaneOperations,
  corvaneSDK,
  SdkError,
  type CorvaneOperationName,
} from '@/services';
import type { AppAction } from '@/store/core/types';
import * as C from '../actions/creators';
import { FATTURE_FAMILIES, FattureActions as A } from '../actions/types';
import { anomalia, fattura } from './fixtures';
import { createFattureTestStore, settle } from './storeHarness';

const f = fattura(1);
const note = { GUIDDocumento: 'g', Interna: Bool.No, TestoAnnotazione: 't' };

// One request per family; with every service call refused, each must end in its own result.
const requests: Record<(typeof FATTURE_FAMILIES)[number], AppAction> = {
  GET_FILTRI_DATA: C.getFattureFiltriData(),
  GET_FATTURE_SUMMARY: C.getFattureSummary(),
  GET_FATTURE_HOME: C.getFattureHome({ context: 'discarded' }),
  GET_FATTURE_VENDITA: C.getFattureVendita({ context: 'all' }),
  GET_FATTURE_ACQUISTO: C.getFattureAcquisto({ context: 'anomalie' }),
  GET_FATTURA_DETTAGLIO: C.getFatturaDettaglio(f),
  UPDATE_FATTURA_STATO_LETTURA: C.updateFatturaStatoLettura([
    { GUIDDocumento: 'g', StatoLettura: 1 },
  ]),
  DELETE_FATTURA: C.deleteFattura([f]),
  DELETE_FATTURA_ANOMALIA: C.deleteFatturaAnomalia([anomalia(1)]),
  DOWNLOAD_FATTURA_PDF: C.downloadFatturaPDF({ fattura: f }),
  DOWNLOAD_FATTURE_PDF: C.downloadFatturePDF([f]),
  DOWNLOAD_FATTURA_ZIP: C.downloadFatturaZip([f]),
  DOWNLOAD_ALL: C.downloadFatturaAll([f]),
  DOWNLOAD_FATTURA_ANOMALIA: C.downloadFatturaAnomalia([anomalia(1)]),
  DOWNLOAD_FATTURA_ALLEGATO: C.downloadFatturaAllegato({ GUIDDocumento: 'g', NumeroAllegato: 1 }),
  SEND_FATTURA: C.sendFattura([f]),
  SIGN_FATTURA: C.signFattura([f]),
  GET_FATTURA_CRONOLOGIA: C.getFatturaCronologia('g'),
  GET_FATTURA_ALLEGATI: C.getFatturaAllegati('g'),
  GET_FATTURA_STATI_VALIDI: C.getFatturaStatiValidi({ fattura: f, context: 1 }),
  UPDATE_FATTURA_STATO: C.updateFatturaStato({
    fattura: f,
    stato: { Codice: 4, Descrizione: 'x' },
  }),
  GET_FATTURA_ANNOTAZIONI: C.getFatturaAnnotazioni('g'),
  CREATE_FATTURA_ANNOTAZIONE: C.createFatturaAnnotazione(note),
  UPDATE_FATTURA_ANNOTAZIONE: C.updateFatturaAnnotazione({ ...note, NumeroNota: 1 }),
  DELETE_FATTURA_ANNOTAZIONE: C.deleteFatturaAnnotazione({ GUIDDocumento: 'g', NumeroNota: 1 }),
};

// These families go on invoice by invoice: a refusal without a message ends the invoice's
// step, not the run, and the batch reports it.
const ASKS_USER: Partial<Record<string, string>> = {
  DELETE_FATTURA: A.DELETE_FATTURA_SUCCESS,
  SEND_FATTURA: A.SEND_FATTURA_SUCCESS,
  SIGN_FATTURA: A.SIGN_FATTURA_SUCCESS,
};

// Puts the real service operations back, so one case's refusals do not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('worker registration', () => {
  it.each(FATTURE_FAMILIES)('%s has a worker that answers it', async (family) => {
    const refusal = new SdkError('Rifiutata');
    // The refusals are in place before the store exists, because a worker may call the service as
    // soon as its request is dispatched. A mocked rejection is created only when the operation is
    // called, so operations the family doesn't use leave no unhandled promise.
    for (const name of Object.keys(corvaneOperations) as CorvaneOperationName[]) {
      jest.spyOn(corvaneSDK, name).mockRejectedValue(refusal);
    }
    const store = createFattureTestStore();
    store.dispatch(requests[family]);
    await settle();
    // GET_FATTURE_HOME must give `fatture/GET_FATTURE_HOME_FAIL`, while DELETE_FATTURA must give
    // `fatture/DELETE_FATTURA_SUCCESS`. The list also holds the request itself, hence a
    // containment check.
    expect(store.types()).toContain(ASKS_USER[family] ?? `fatture/${family}_FAIL`);
    store.stop();
  });

  // The table gives every key the same value type, so swapping two creators would still compile.
  it('builds every request with the creator of its own type', () => {
    for (const family of FATTURE_FAMILIES) expect(requests[family].type).toBe(A[family]);
  });
});
