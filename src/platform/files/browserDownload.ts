// The browser's side of handing files to the user: each one is a download of its own.
import { DEFAULT_MIME_TYPE } from './mimeType';
import type { StoredFile } from './webFileStore';

// Long enough for the new tab or the download to read the object URL.
export const REVOKE_AFTER_MS = 60_000;

// Browsers drop downloads started in one burst after the first: each gets a moment of its own.
export const DOWNLOAD_GAP_MS = 400;

export function objectUrl(file: StoredFile, type: string): string {
  const url = URL.createObjectURL(new Blob([file.bytes], { type }));
  setTimeout(() => URL.revokeObjectURL(url), REVOKE_AFTER_MS);
  return url;
}

export function saveWithBrowser(url: string, name: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Every file as a download, one after another; none is shown in a tab, which would be blocked. */
export async function saveAllWithBrowser(found: readonly StoredFile[]): Promise<void> {
  for (const [index, file] of found.entries()) {
    if (index > 0) await pause(DOWNLOAD_GAP_MS);
    saveWithBrowser(objectUrl(file, DEFAULT_MIME_TYPE), file.name);
  }
}
