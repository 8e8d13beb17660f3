/*
 * Calls the functions behind two config plugins directly on small hand-made manifests and property
 * lists, so no native project has to be generated. Each is given several starting points and must
 * bring all of them to the same result.
 */
import type { AndroidConfig, InfoPlist } from 'expo/config-plugins';

import { onlyUsedBackgroundModes } from '../../../plugins/withBackgroundModes';
import { boundStoragePermissions } from '../../../plugins/withStoragePermissions';

type Manifest = AndroidConfig.Manifest.AndroidManifest;

const WRITE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const READ = 'android.permission.READ_EXTERNAL_STORAGE';

// What a template and a library hand over: unbounded storage, the legacy-storage opt-out.
function manifest(permissions: Record<string, string>[]): Manifest {
  // Built anew on each call, so a function that edits its argument cannot affect another case. The
  // `$` objects hold the XML attributes of their element.
  return {
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      queries: [],
      'uses-permission': permissions.map((p) => ({ $: p })) as never,
      application: [
        {
          $: {
            'android:name': '.MainApplication',
            'android:requestLegacyExternalStorage': 'true',
          } as never,
        },
      ],
    },
  };
}

describe('storage permissions', () => {
  // Every start must end in the same three entries, with the unrelated INTERNET permission
  // untouched. The last row has its bound lowered from 32 to 28 and gains the READ entry it
  // lacked.
  it.each([
    ['none declared', []],
    ['unbounded ones', [{ 'android:name': WRITE }, { 'android:name': READ }]],
    ['a wider bound', [{ 'android:name': WRITE, 'android:maxSdkVersion': '32' }]],
  ])('are declared up to API 28 only, from %s', (_case, declared) => {
    const result = boundStoragePermissions(
      manifest([{ 'android:name': 'android.permission.INTERNET' }, ...declared]),
    ).manifest;
    const permissions = (result['uses-permission'] ?? []).map((p) => p.$);
    expect(permissions).toEqual([
      { 'android:name': 'android.permission.INTERNET' },
      { 'android:name': WRITE, 'android:maxSdkVersion': '28', 'tools:node': 'replace' },
      { 'android:name': READ, 'android:maxSdkVersion': '28', 'tools:node': 'replace' },
    ]);
    // The `tools:node` attributes need this namespace on the root element, and the fixture
    // declares only the android one.
    expect(result.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
    expect(result.application?.[0]?.$).not.toHaveProperty('android:requestLegacyExternalStorage');
  });
});

describe('background modes', () => {
  it.each<[string, InfoPlist]>([
    ['what the libraries add', { UIBackgroundModes: ['fetch', 'remote-notification'] }],
    ['nothing yet', {}],
  ])('are only remote-notification, from %s', (_case, plist) => {
    // Comparing the whole list also proves that unrelated keys survive; 'fetch' goes, and a
    // missing list is created.
    expect(onlyUsedBackgroundModes({ ...plist, CFBundleName: 'x' })).toEqual({
      CFBundleName: 'x',
      UIBackgroundModes: ['remote-notification'],
    });
  });
});
