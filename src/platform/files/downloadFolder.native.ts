// Where downloads go: the app's documents folder on iOS, the public Downloads folder on Android.
import { Directory, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { requestReadExtStorage } from '../permissions';
import { keyValueStorage } from '../storage';

/** Downloads on the primary volume; before API 30 the app may write there directly. */
const LEGACY_DOWNLOADS = 'file:///storage/emulated/0/Download';
/** Offered to the folder picker so that the user only has to confirm. */
const DOWNLOADS_TREE = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';
const GRANT_KEY = 'files.downloadsTreeUri';

export type DownloadFolder =
  | { kind: 'path'; directory: Directory }
  /** A Storage Access Framework tree: files are created by name, not by path. */
  | { kind: 'tree'; directory: Directory };

let granted: Directory | undefined;

// A grant the user has since withdrawn makes the check throw rather than answer false.
function usable(directory: Directory | undefined): directory is Directory {
  try {
    return directory?.exists === true;
  } catch {
    return false;
  }
}

async function grantedTree(): Promise<Directory> {
  if (usable(granted)) return granted;
  const saved = await keyValueStorage.getItem(GRANT_KEY);
  const restored = saved ? new Directory(saved) : undefined;
  if (usable(restored)) return (granted = restored);
  const picked = await Directory.pickDirectoryAsync(DOWNLOADS_TREE);
  await keyValueStorage.setItem(GRANT_KEY, picked.uri);
  return (granted = picked);
}

export async function getDownloadFolder(): Promise<DownloadFolder> {
  if (Platform.OS !== 'android') return { kind: 'path', directory: Paths.document };
  if (Number(Platform.Version) < 30) {
    if (!(await requestReadExtStorage())) throw new Error('Storage permission refused');
    return { kind: 'path', directory: new Directory(LEGACY_DOWNLOADS) };
  }
  return { kind: 'tree', directory: await grantedTree() };
}
