// The native save path without the native module itself: the name settled in JavaScript, the
// Base64 text passed through untouched to whatever writes it.
import { downloadName } from './downloadName';
import { buildFilePath } from './fileName';
import { mimeTypeFromName } from './mimeType';

export type DownloadTarget =
  /** Written by path; a file of the same name is replaced. */
  | { kind: 'folder'; folder: string; listInDownloads: boolean }
  /** Written privately first, then copied into public Downloads by the MediaStore. */
  | { kind: 'mediaStore'; staging: string };

/** What the native side does with a download. */
export interface NativeWriter {
  /** Decodes and writes natively, replacing a file at `path`. */
  writeBase64(path: string, base64: string): Promise<void>;
  /** Copies a written file into public Downloads; resolves to its content URI. */
  copyToDownloads(path: string, name: string, mimeType: string): Promise<string>;
  remove(path: string): Promise<void>;
  /** Asks the system to list a file in its Downloads app. */
  listInDownloads(path: string, mimeType: string): Promise<void>;
}

export interface SavedFile {
  /** A file:// address or a content:// URI. */
  uri: string;
  mimeType: string;
}

export async function saveNative(
  writer: NativeWriter,
  target: DownloadTarget,
  fileName: unknown,
  base64: string,
): Promise<SavedFile> {
  const name = downloadName(fileName, base64);
  const mimeType = mimeTypeFromName(name);
  if (target.kind === 'folder') {
    const path = buildFilePath(target.folder, name);
    await writer.writeBase64(path, base64);
    // Only lists it sooner; the file is there either way.
    if (target.listInDownloads) await writer.listInDownloads(path, mimeType).catch(() => undefined);
    return { uri: `file://${path}`, mimeType };
  }
  const staging = buildFilePath(target.staging, name);
  await writer.writeBase64(staging, base64);
  try {
    return { uri: await writer.copyToDownloads(staging, name, mimeType), mimeType };
  } finally {
    await writer.remove(staging).catch(() => undefined);
  }
}
