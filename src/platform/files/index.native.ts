// Native files go through react-native-blob-util: it writes Base64 text natively (nothing is
// decoded in JavaScript), places files in public Downloads through the MediaStore and opens them
// with a view intent another app may read. expo-file-system can do neither of the last two.
import { File } from 'expo-file-system';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';

import { getDownloadTarget, getViewingTarget } from './downloadFolder.native';
import { mimeTypeFromName } from './mimeType';
import { saveNative, type NativeWriter } from './nativeSave';
import type { FileFacility } from './types';

export type { FileFacility } from './types';
export { sanitiseFileName, buildFilePath } from './fileName';

const isContentUri = (path: string) => path.startsWith('content://');
/** blob-util takes bare paths; the app hands file:// addresses around like the other modules. */
const barePath = (path: string) => (path.startsWith('file://') ? path.slice(7) : path);
/** A MediaStore address names no file: the type it was saved with is kept for opening it. */
const mediaTypes = new Map<string, string>();

const blobUtilWriter: NativeWriter = {
  writeBase64: (path, base64) => ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64'),
  copyToDownloads: (path, name, mimeType) =>
    ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      { name, parentFolder: '', mimeType },
      'Download',
      path,
    ),
  remove: (path) => ReactNativeBlobUtil.fs.unlink(path),
  listInDownloads: (path, mime) => ReactNativeBlobUtil.fs.scanFile([{ path, mime }]),
};

export async function saveBase64toFile(fileName: string, base64: string): Promise<string> {
  const saved = await saveNative(blobUtilWriter, await getDownloadTarget(), fileName, base64);
  if (isContentUri(saved.uri)) mediaTypes.set(saved.uri, saved.mimeType);
  return saved.uri;
}

export async function saveBase64forViewing(fileName: string, base64: string): Promise<string> {
  return (await saveNative(blobUtilWriter, getViewingTarget(), fileName, base64)).uri;
}

export async function readFileAsBlob(path: string): Promise<Blob> {
  return new File(path);
}

export async function readFileBase64(path: string): Promise<string> {
  const { fs, MediaCollection } = ReactNativeBlobUtil;
  if (isContentUri(path)) return MediaCollection.getBlob(path, 'base64');
  // The library types every encoding's result as any; base64 reads give a text.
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

/** The phone's viewer takes one file: the first is shown, the rest are in the downloads folder. */
export async function offerFiles(paths: readonly string[]): Promise<void> {
  const [first] = paths;
  if (first !== undefined) await openFile(first);
}

/** Files saved to the device's documents or downloads folder are the user's: nothing to clear. */
export function clearDownloads(): Promise<void> {
  return Promise.resolve();
}

export const files: FileFacility = {
  saveBase64toFile,
  saveBase64forViewing,
  openFile,
  offerFiles,
  readFileAsBlob,
  readFileBase64,
};
