// Where downloads go: the app's documents folder on iOS (shown in the Files app), the public
// Downloads folder on Android.
import ReactNativeBlobUtil from 'react-native-blob-util';
import { Platform } from 'react-native';

import { requestReadExtStorage } from '../permissions';
import type { DownloadTarget } from './nativeSave';

/** From this API level public Downloads is reached through the MediaStore, with no permission. */
export const MEDIA_STORE_API = 29;

/** Files only shown in the app's viewer: private, replaced by name, never in public Downloads. */
export function getViewingTarget(): DownloadTarget {
  return {
    kind: 'folder',
    folder: `${ReactNativeBlobUtil.fs.dirs.CacheDir}/viewing`,
    listInDownloads: false,
  };
}

export async function getDownloadTarget(): Promise<DownloadTarget> {
  const { dirs } = ReactNativeBlobUtil.fs;
  if (Platform.OS !== 'android') {
    return { kind: 'folder', folder: dirs.DocumentDir, listInDownloads: false };
  }
  if (Number(Platform.Version) >= MEDIA_STORE_API) {
    return { kind: 'mediaStore', staging: `${dirs.CacheDir}/downloads` };
  }
  if (!(await requestReadExtStorage())) throw new Error('Storage permission refused');
  return { kind: 'folder', folder: dirs.LegacyDownloadDir, listInDownloads: true };
}
