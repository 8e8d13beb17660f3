import { defineAction, defineFailure } from '@/store/core/defineAction';
import type {
  DownloadFatturaPDFSuccess,
  FatturaBatchOutcome,
  FileBatchOutcome,
} from '../actions/payloads';
import { FattureActions as A } from '../actions/types';

/** Result actions of the operations, built only by their workers. */
export const operationResults = {
  deleteFatturaSuccess: defineAction<FatturaBatchOutcome>()(A.DELETE_FATTURA_SUCCESS),
  deleteFatturaFail: defineFailure(A.DELETE_FATTURA_FAIL),
  deleteFatturaAnomaliaSuccess: defineAction()(A.DELETE_FATTURA_ANOMALIA_SUCCESS),
  deleteFatturaAnomaliaFail: defineFailure(A.DELETE_FATTURA_ANOMALIA_FAIL),
  sendFatturaSuccess: defineAction<FatturaBatchOutcome>()(A.SEND_FATTURA_SUCCESS),
  sendFatturaFail: defineFailure(A.SEND_FATTURA_FAIL),
  signFatturaSuccess: defineAction<FatturaBatchOutcome>()(A.SIGN_FATTURA_SUCCESS),
  signFatturaFail: defineFailure(A.SIGN_FATTURA_FAIL),
  downloadFatturaPDFSuccess: defineAction<DownloadFatturaPDFSuccess>()(
    A.DOWNLOAD_FATTURA_PDF_SUCCESS,
  ),
  downloadFatturaPDFFail: defineFailure(A.DOWNLOAD_FATTURA_PDF_FAIL),
  downloadFatturePDFSuccess: defineAction<FileBatchOutcome>()(A.DOWNLOAD_FATTURE_PDF_SUCCESS),
  downloadFatturePDFFail: defineFailure(A.DOWNLOAD_FATTURE_PDF_FAIL),
  downloadFatturaZipSuccess: defineAction<FileBatchOutcome>()(A.DOWNLOAD_FATTURA_ZIP_SUCCESS),
  downloadFatturaZipFail: defineFailure(A.DOWNLOAD_FATTURA_ZIP_FAIL),
  downloadAllSuccess: defineAction<string[]>()(A.DOWNLOAD_ALL_SUCCESS),
  downloadAllFail: defineFailure(A.DOWNLOAD_ALL_FAIL),
  downloadFatturaAnomaliaSuccess: defineAction<FileBatchOutcome>()(
    A.DOWNLOAD_FATTURA_ANOMALIA_SUCCESS,
  ),
  downloadFatturaAnomaliaFail: defineFailure(A.DOWNLOAD_FATTURA_ANOMALIA_FAIL),
  downloadFatturaAllegatoSuccess: defineAction<string>()(A.DOWNLOAD_FATTURA_ALLEGATO_SUCCESS),
  downloadFatturaAllegatoFail: defineFailure(A.DOWNLOAD_FATTURA_ALLEGATO_FAIL),
};
