/*
 * Fetches invoice and anomaly files from the service, saves them on the device and reports the
 * resulting paths to the store. Small generators each fetch and save one file and return its path;
 * the sagas run them through yield*, so a failed fetch or write surfaces in the saga's own try
 * block. Selections go through a loop that tolerates single failures, while the download of
 * everything stops at the first one. Each saga ends by putting either its success or its fail
 * action.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import type { Action } from 'redux';
import { call, put, select } from 'redux-saga/effects';

import {
  Bool,
  corvaneSDK,
  type AllegatoFattura,
  type FatturaElenco,
  type FatturaAnomalia,
  type FileScaricato,
  type OpzioniDownload,
} from '@/services';
import { toFailure } from '@/store/core/failure';
import type { FailurePayload } from '@/store/core/types';
import { selectSettingsPdfFormat, type PdfFormat } from '@/store/settings';
import {
  downloadFatturaAll,
  downloadFatturaAllegato,
  downloadFatturaAnomalia,
  downloadFatturaPDF,
  updateFatturaStatoLettura,
} from '../actions/creators';
import type { DownloadFatturaAllegatoRequest, FileBatchOutcome } from '../actions/payloads';
import { opzioniFor } from './pdfOptions';
import { operationResults } from './results';
import { saveDownload, saveForViewing } from './saveDownload';

/** The layout is read once, when the run starts. */
function* readOpzioni() {
  const format: PdfFormat | undefined = yield select(selectSettingsPdfFormat);
  return opzioniFor(format);
}

/** `show`: for the viewer only, so no copy lands in the user's downloads. */
function* savePdf(GUIDDocumento: string, Opzioni: OpzioniDownload, show = false) {
  // The context and method pair keeps the SDK as "this" when redux-saga makes the call.
  const file: FileScaricato = yield call([corvaneSDK, corvaneSDK.downloadFatturaPDF], {
    GUIDDocumento,
    Opzioni,
  });
  const path: string = show ? yield* saveForViewing(file) : yield* saveDownload(file);
  return path;
}

/**
 * The layout options go with the ZIP as well, so it follows the same setting as the PDF.
 */
function* saveZip(GUIDDocumento: string, Opzioni: OpzioniDownload) {
  const file: FileScaricato = yield call([corvaneSDK, corvaneSDK.downloadFattura], {
    GUIDDocumento,
    Opzioni,
  });
  const path: string = yield* saveDownload(file);
  return path;
}

function* saveAnomalia({ IDFile }: FatturaAnomalia) {
  const file: FileScaricato = yield call([corvaneSDK, corvaneSDK.downloadFatturaAnomalia], {
    IDFile,
  });
  const path: string = yield* saveDownload(file);
  return path;
}

function* saveAllegato(input: DownloadFatturaAllegatoRequest) {
  // The input goes to the service as it is, so callers pass an object with just the two
  // identifying fields.
  const file: FileScaricato = yield call([corvaneSDK, corvaneSDK.downloadFatturaAllegato], input);
  const path: string = yield* saveDownload(file);
  return path;
}

/**
 * Saves one file per item and goes on past a refused one; with nothing saved the first failure
 * ends the run, otherwise the outcome tells how many were left.
 */
function* saveEach<T>(items: readonly T[], save: (item: T) => Generator<unknown, string>) {
  const outcome: FileBatchOutcome = { paths: [], failed: 0 };
  for (const item of items) {
    try {
      // The path is added only once the file is written, so a failed fetch and a failed write both
      // count as a file left out.
      outcome.paths.push(yield* save(item));
    } catch (error) {
      outcome.failed += 1;
      // Later failures raise the count but do not replace the first one.
      outcome.failure ??= toFailure(error);
    }
  }
  // Three items with one refused return two paths and a count of 1; two items both refused throw
  // the first refusal. An empty list has no failure to throw, so it returns an empty outcome and
  // the run reports success.
  if (outcome.paths.length === 0 && outcome.failure) throw outcome.failure;
  return outcome;
}

export function* downloadFatturaPDFSaga(action: ReturnType<typeof downloadFatturaPDF>) {
  try {
    const { fattura, show = false } = action.payload;
    const opzioni: OpzioniDownload = yield* readOpzioni();
    const filepath: string = yield* savePdf(fattura.GUIDDocumento, opzioni, show);
    // The success goes out before the read mark, and only after the file is saved, so a failed
    // download leaves the invoice's reading state alone.
    yield put(operationResults.downloadFatturaPDFSuccess({ filepath, show }));
    // Viewing a PDF counts as reading the invoice.
    if (show) {
      yield put(
        updateFatturaStatoLettura([
          { GUIDDocumento: fattura.GUIDDocumento, StatoLettura: Bool.Yes },
        ]),
      );
    }
  } catch (error) {
    yield put(operationResults.downloadFatturaPDFFail(toFailure(error)));
  }
}

/**
 * The PDF step fits this type although it takes a third parameter, since that one is optional.
 */
type Save = (GUIDDocumento: string, Opzioni: OpzioniDownload) => Generator<unknown, string>;

/** One file per invoice, each in the layout of the settings, as a single download takes. */
function perInvoice(
  save: Save,
  success: (outcome: FileBatchOutcome) => Action,
  fail: (error: FailurePayload) => Action,
) {
  return function* run(action: PayloadAction<FatturaElenco[]>) {
    try {
      const opzioni: OpzioniDownload = yield* readOpzioni();
      // Exactly two arguments are passed, so the PDF step keeps its default of not viewing and
      // saves to the downloads. A missing payload is treated as an empty selection.
      const outcome: FileBatchOutcome = yield* saveEach(action.payload ?? [], ({ GUIDDocumento }) =>
        save(GUIDDocumento, opzioni),
      );
      yield put(success(outcome));
    } catch (error) {
      yield put(fail(toFailure(error)));
    }
  };
}

/** The selection's PDFs. */
export const downloadFatturePDFSaga = perInvoice(
  savePdf,
  operationResults.downloadFatturePDFSuccess,
  operationResults.downloadFatturePDFFail,
);

export const dowloadFatturaZipSaga = perInvoice(
  saveZip,
  operationResults.downloadFatturaZipSuccess,
  operationResults.downloadFatturaZipFail,
);

/**
 * Stops at the first failure, unlike the loop for selections: files saved up to then are not
 * removed, but the fail action does not carry their paths.
 */
export function* downloadAllSaga(action: ReturnType<typeof downloadFatturaAll>) {
  try {
    const opzioni: OpzioniDownload = yield* readOpzioni();
    const paths: string[] = [];
    for (const { GUIDDocumento } of action.payload ?? []) {
      paths.push(yield* savePdf(GUIDDocumento, opzioni));
      paths.push(yield* saveZip(GUIDDocumento, opzioni));
      // Attachments are listed only after the PDF and ZIP are saved. An invoice with two
      // attachments therefore adds four paths, and one without adds two.
      const allegati: AllegatoFattura[] = yield call([corvaneSDK, corvaneSDK.getFatturaAllegati], {
        GUIDDocumento,
      });
      for (const { NumeroAllegato } of allegati) {
        paths.push(yield* saveAllegato({ GUIDDocumento, NumeroAllegato }));
      }
    }
    yield put(operationResults.downloadAllSuccess(paths));
  } catch (error) {
    yield put(operationResults.downloadAllFail(toFailure(error)));
  }
}

export function* dowloadFatturaAnomaliaSaga(action: ReturnType<typeof downloadFatturaAnomalia>) {
  try {
    // Anomaly files have no layout to choose, so the settings are not read here.
    const outcome: FileBatchOutcome = yield* saveEach(action.payload ?? [], saveAnomalia);
    yield put(operationResults.downloadFatturaAnomaliaSuccess(outcome));
  } catch (error) {
    yield put(operationResults.downloadFatturaAnomaliaFail(toFailure(error)));
  }
}

export function* dowloadFatturaAllegatoSaga(action: ReturnType<typeof downloadFatturaAllegato>) {
  try {
    // The two fields are picked out so that anything else in the payload does not reach the
    // service call.
    const { GUIDDocumento, NumeroAllegato } = action.payload;
    const path: string = yield* saveAllegato({ GUIDDocumento, NumeroAllegato });
    yield put(operationResults.downloadFatturaAllegatoSuccess(path));
  } catch (error) {
    yield put(operationResults.downloadFatturaAllegatoFail(toFailure(error)));
  }
}
