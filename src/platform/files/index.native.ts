import { File } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { getDownloadFolder, type DownloadFolder } from './downloadFolder.native';
import { documentName } from './documentName';
import { buildFilePath } from './fileName';
import { mimeTypeFromName } from './mimeType';
import { decodeDownload } from './saveDecoded';
import type { FileFacility } from './types';

export type { FileFacility } from './types';
export { sanitiseFileName, buildFilePath } from './fileName';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

function writeInto(folder: DownloadFolder, name: string, bytes: Uint8Array): string {
  if (folder.kind === 'path') {
    const file = new File(buildFilePath(folder.directory.uri, name));
    // An earlier download of the same name is replaced.
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
    return file.uri;
  }
  // A document tree would add " (1)" to a taken name, so the old file goes first.
  for (const entry of folder.directory.list()) {
    if (entry instanceof File && documentName(entry.uri) === name) entry.delete();
  }
  const file = folder.directory.createFile(name, mimeTypeFromName(name));
  file.write(bytes);
  return file.uri;
}

export async function saveBase64toFile(fileName: string, base64: string): Promise<string> {
  const { name, bytes } = decodeDownload(fileName, base64);
  return writeInto(await getDownloadFolder(), name, bytes);
}

export async function readFileAsBlob(path: string): Promise<Blob> {
  return new File(path);
}

export async function readFileBase64(path: string): Promise<string> {
  return new File(path).base64();
}

export async function openFile(path: string, mimeType?: string): Promise<void> {
  const file = new File(path);
  const type = mimeType ?? mimeTypeFromName(file.name);
  if (Platform.OS === 'android') {
    // Other apps cannot read file:// paths; a content URI with a read grant they can.
    const data = path.startsWith('content://') ? path : file.contentUri;
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data,
      type,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  await Sharing.shareAsync(file.uri, { mimeType: type });
}

/** Files saved to the device's documents or downloads folder are the user's: nothing to clear. */
export function clearDownloads(): Promise<void> {
  return Promise.resolve();
}

export const files: FileFacility = { saveBase64toFile, openFile, readFileAsBlob, readFileBase64 };
