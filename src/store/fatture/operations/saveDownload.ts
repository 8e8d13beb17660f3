import { call } from 'redux-saga/effects';

import { saveBase64toFile } from '@/platform/files';
import type { FileScaricato } from '@/services';

/** Writes a downloaded file to the download folder; resolves to its path. */
export function* saveDownload(file: FileScaricato) {
  const path: string = yield call(saveBase64toFile, file.NomeFile, file.FileStream.BUFFER);
  return path;
}
