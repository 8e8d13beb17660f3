import { encodeBase64 } from './base64';
import { objectUrl, saveAllWithBrowser, saveWithBrowser } from './browserDownload';
import { DEFAULT_MIME_TYPE, isInlineSafe, mimeTypeFromName } from './mimeType';
import { decodeDownload } from './saveDecoded';
import type { FileFacility } from './types';
import { clearFiles, getFile, putFile } from './webFileStore';

export type { FileFacility } from './types';
export { sanitiseFileName, buildFilePath } from './fileName';

export async function saveBase64toFile(fileName: string, base64: string): Promise<string> {
  // The type follows the settled name, not the given one: an unusable name with PDF content
  // becomes "download-<time>.pdf", stored as application/pdf.
  const { name, bytes } = decodeDownload(fileName, base64);
  return putFile(name, mimeTypeFromName(name), bytes);
}

/** The browser's file store is the app's own: a file to view is kept like a download. */
export const saveBase64forViewing = saveBase64toFile;

export async function readFileAsBlob(path: string): Promise<Blob> {
  const file = await getFile(path);
  return new Blob([file.bytes], { type: file.mimeType });
}

export async function readFileBase64(path: string): Promise<string> {
  const file = await getFile(path);
  return encodeBase64(new Uint8Array(file.bytes));
}

export async function openFile(path: string, mimeType?: string): Promise<void> {
  const type = mimeType ?? mimeTypeFromName(path);
  const inline = isInlineSafe(type);
  // Opened before the first await, while the press still counts as a user gesture.
  const tab = inline && typeof window !== 'undefined' ? window.open('', '_blank') : null;
  try {
    const file = await getFile(path);
    const url = objectUrl(file, inline ? type : DEFAULT_MIME_TYPE);
    if (tab) {
      tab.opener = null;
      tab.location.href = url;
    } else {
      saveWithBrowser(url, file.name);
    }
  } catch (error) {
    tab?.close();
    throw error;
  }
}

/** Hands every file to the browser's downloads; fails, starting none, when one is missing. */
export async function offerFiles(paths: readonly string[]): Promise<void> {
  await saveAllWithBrowser(await Promise.all(paths.map(getFile)));
}

/** The browser keeps downloads in the app's own store: they go with the session. */
export function clearDownloads(): Promise<void> {
  return clearFiles();
}

export const files: FileFacility = {
  saveBase64toFile,
  saveBase64forViewing,
  openFile,
  offerFiles,
  readFileAsBlob,
  readFileBase64,
};
