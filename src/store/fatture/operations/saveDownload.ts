import { call } from 'redux-saga/effects';

import { saveBase64forViewing, saveBase64toFile } from '@/platform/files';
import type { FileScaricato } from '@/services';

/** Writes a downloaded file to the download folder; resolves to its path. */
export function* saveDownload(file: FileScaricato) {
  const path: string = yield call(saveBase64toFile, file.NomeFile, file.FileStream.BUFFER);
  return path;
}

/** Writes a file to be shown in the app only; resolves to its private path. */
export function* saveForViewing(file: FileScaricato) {
  const path: string = yield call(saveBase64forViewing, file.NomeFile, file.FileStream.BUFFER);
  return path;
}
