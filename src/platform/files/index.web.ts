import { encodeBase64 } from './base64';
import { DEFAULT_MIME_TYPE, isInlineSafe, mimeTypeFromName } from './mimeType';
import { decodeDownload } from './saveDecoded';
import type { FileFacility } from './types';
import { clearFiles, getFile, putFile } from './webFileStore';

export type { FileFacility } from './types';
export { sanitiseFileName, buildFilePath } from './fileName';

// Long enough for the new tab to load the object URL.
const REVOKE_AFTER_MS = 60_000;

export async function saveBase64toFile(fileName: string, base64: string): Promise<string> {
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

function saveWithBrowser(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

export async function openFile(path: string, mimeType?: string): Promise<void> {
  const type = mimeType ?? mimeTypeFromName(path);
  const inline = isInlineSafe(type);
  // Opened before the first await, while the press still counts as a user gesture.
  const tab = inline && typeof window !== 'undefined' ? window.open('', '_blank') : null;
  try {
    const file = await getFile(path);
    const url = URL.createObjectURL(
      new Blob([file.bytes], { type: inline ? type : DEFAULT_MIME_TYPE }),
    );
    setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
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

/** The browser keeps downloads in the app's own store: they go with the session. */
export function clearDownloads(): Promise<void> {
  return clearFiles();
}

export const files: FileFacility = {
  saveBase64toFile,
  saveBase64forViewing,
  openFile,
  readFileAsBlob,
  readFileBase64,
};
