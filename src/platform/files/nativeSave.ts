// The native save path without the native module itself: the name settled in JavaScript, the
// Base64 text checked and cleaned here and decoded by whatever writes it.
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

/** The service's answer holds no file content the phone could write. */
export class UnusableFileError extends Error {
  constructor(readonly reason: 'empty' | 'undecodable') {
    super(reason === 'empty' ? 'The file is empty' : 'The file is not Base64');
    this.name = 'UnusableFileError';
  }
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

/**
 * Base64 text as every native decoder takes it: iOS's refuses line breaks, spaces and missing
 * padding, which Android and the web accept.
 */
export function nativeBase64(base64: string): string {
  const clean = base64.replace(/\s+/g, '');
  if (clean === '') throw new UnusableFileError('empty');
  if (!BASE64.test(clean) || clean.length % 4 === 1) throw new UnusableFileError('undecodable');
  return clean.padEnd(clean.length + ((4 - (clean.length % 4)) % 4), '=');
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
  text: string,
): Promise<SavedFile> {
  const base64 = nativeBase64(text);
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
