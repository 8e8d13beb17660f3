import type { AppAction, FailurePayload } from '@/store/core/types';
import type {
  DownloadFatturaPDFSuccess,
  FatturaBatchOutcome,
  FileBatchOutcome,
} from '../actions/payloads';
import { FattureActions as A, type FattureActionType } from '../actions/types';

function result<P>(type: FattureActionType) {
  return (payload: P): AppAction<P> => ({ type, payload });
}

/** Result actions of the operations, built only by their workers. */
export const operationResults = {
  deleteFatturaSuccess: result<FatturaBatchOutcome>(A.DELETE_FATTURA_SUCCESS),
  deleteFatturaFail: result<FailurePayload>(A.DELETE_FATTURA_FAIL),
  deleteFatturaAnomaliaSuccess: (): AppAction => ({ type: A.DELETE_FATTURA_ANOMALIA_SUCCESS }),
  deleteFatturaAnomaliaFail: result<FailurePayload>(A.DELETE_FATTURA_ANOMALIA_FAIL),
  sendFatturaSuccess: result<FatturaBatchOutcome>(A.SEND_FATTURA_SUCCESS),
  sendFatturaFail: result<FailurePayload>(A.SEND_FATTURA_FAIL),
  signFatturaSuccess: result<FatturaBatchOutcome>(A.SIGN_FATTURA_SUCCESS),
  signFatturaFail: result<FailurePayload>(A.SIGN_FATTURA_FAIL),
  downloadFatturaPDFSuccess: result<DownloadFatturaPDFSuccess>(A.DOWNLOAD_FATTURA_PDF_SUCCESS),
  downloadFatturaPDFFail: result<FailurePayload>(A.DOWNLOAD_FATTURA_PDF_FAIL),
  downloadFatturaZipSuccess: result<FileBatchOutcome>(A.DOWNLOAD_FATTURA_ZIP_SUCCESS),
  downloadFatturaZipFail: result<FailurePayload>(A.DOWNLOAD_FATTURA_ZIP_FAIL),
  downloadAllSuccess: result<string[]>(A.DOWNLOAD_ALL_SUCCESS),
  downloadAllFail: result<FailurePayload>(A.DOWNLOAD_ALL_FAIL),
  downloadFatturaAnomaliaSuccess: result<FileBatchOutcome>(A.DOWNLOAD_FATTURA_ANOMALIA_SUCCESS),
  downloadFatturaAnomaliaFail: result<FailurePayload>(A.DOWNLOAD_FATTURA_ANOMALIA_FAIL),
  downloadFatturaAllegatoSuccess: result<string>(A.DOWNLOAD_FATTURA_ALLEGATO_SUCCESS),
  downloadFatturaAllegatoFail: result<FailurePayload>(A.DOWNLOAD_FATTURA_ALLEGATO_FAIL),
};
