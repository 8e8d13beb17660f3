// Native files go through react-native-blob-util: it writes Base64 text natively (nothing is
// decoded in JavaScript), places files in public Downloads through the MediaStore and opens them
// with a view intent another app may read.
import { File } from 'expo-file-system';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';

import { getDownloadTarget, type DownloadTarget } from './downloadFolder.native';
import { downloadName } from './downloadName';
import { buildFilePath } from './fileName';
import { mimeTypeFromName } from './mimeType';
import type { FileFacility } from './types';

export type { FileFacility } from './types';
export { sanitiseFileName, buildFilePath } from './fileName';

const FILE_SCHEME = 'file://';
const isContentUri = (path: string) => path.startsWith('content://');
/** blob-util takes bare paths; the app hands file:// addresses around like the other modules. */
const barePath = (path: string) => (path.startsWith(FILE_SCHEME) ? path.slice(7) : path);
const fileUri = (path: string) => `${FILE_SCHEME}${path}`;
/** A MediaStore address names no file: the type it was saved with is kept for opening it. */
const mediaTypes = new Map<string, string>();

async function writeInto(target: DownloadTarget, name: string, base64: string): Promise<string> {
  const { fs, MediaCollection } = ReactNativeBlobUtil;
  const mimeType = mimeTypeFromName(name);
  if (target.kind === 'folder') {
    const path = buildFilePath(target.folder, name);
    // writeFile replaces an earlier download of the same name.
    await fs.writeFile(path, base64, 'base64');
    if (Platform.OS === 'android') {
      // Only lists it in the Downloads app sooner; the file is there either way.
      await fs.scanFile([{ path, mime: mimeType }]).catch(() => undefined);
    }
    return fileUri(path);
  }
  const staging = buildFilePath(target.staging, name);
  await fs.writeFile(staging, base64, 'base64');
  try {
    const uri = await MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType },
      'Download',
      staging,
    );
    mediaTypes.set(uri, mimeType);
    return uri;
  } finally {
    await fs.unlink(staging).catch(() => undefined);
  }
}

export async function saveBase64toFile(fileName: string, base64: string): Promise<string> {
  const name = downloadName(fileName, base64);
  return writeInto(await getDownloadTarget(), name, base64);
}

export async function readFileAsBlob(path: string): Promise<Blob> {
  return new File(path);
}

export async function readFileBase64(path: string): Promise<string> {
  const { fs, MediaCollection } = ReactNativeBlobUtil;
  if (isContentUri(path)) return MediaCollection.getBlob(path, 'base64') as Promise<string>;
  return fs.readFile(barePath(path), 'base64') as Promise<string>;
}

export async function openFile(path: string, mimeType?: string): Promise<void> {
  if (Platform.OS === 'android') {
    const type = mimeType ?? mediaTypes.get(path) ?? mimeTypeFromName(path);
    // Paths go through the library's file provider, so the viewer gets a readable content URI.
    await ReactNativeBlobUtil.android.actionViewIntent(barePath(path), type);
    return;
  }
  await ReactNativeBlobUtil.ios.openDocument(barePath(path));
}

export const files: FileFacility = { saveBase64toFile, openFile, readFileAsBlob, readFileBase64 };
