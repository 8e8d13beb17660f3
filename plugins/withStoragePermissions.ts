import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Downloads go through the MediaStore from Android 10 (API 29) on, which needs no permission; only
// Android 7-9 write into the public Download folder by path and ask for storage at run time.
export const LAST_SDK_WITH_STORAGE_PERMISSION = 28;

const STORAGE_PERMISSIONS = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
];

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestPermission = NonNullable<Manifest['manifest']['uses-permission']>[number];

/**
 * Declares the storage permissions up to API 28 only. `tools:node="replace"` wins over libraries
 * that declare them without a bound (react-native-blob-util, expo-file-system), which would
 * otherwise widen the merged manifest again.
 */
export function boundStoragePermissions(androidManifest: Manifest): Manifest {
  const manifest = androidManifest.manifest;
  const others = (manifest['uses-permission'] ?? []).filter(
    (p) => !STORAGE_PERMISSIONS.includes(p.$['android:name']),
  );
  const bounded: ManifestPermission[] = STORAGE_PERMISSIONS.map((name) => ({
    $: {
      'android:name': name,
      'android:maxSdkVersion': String(LAST_SDK_WITH_STORAGE_PERMISSION),
      'tools:node': 'replace',
    } as ManifestPermission['$'],
  }));
  manifest['uses-permission'] = [...others, ...bounded];
  manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  // Scoped storage stays on for API 29: those phones save through the MediaStore.
  for (const application of manifest.application ?? []) {
    delete (application.$ as Record<string, string | undefined>)[
      'android:requestLegacyExternalStorage'
    ];
  }
  return androidManifest;
}

export const withStoragePermissions: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = boundStoragePermissions(mod.modResults);
    return mod;
  });
