/*
 * Checks two functions that strip the development client's traces from native configuration, one
 * taking an Info.plist object and the other a parsed Android manifest. The inputs are built in
 * memory and the returned values compared, so no native project is needed. Entries that must
 * survive stand beside those that must go, which also catches a filter that removes too much.
 */
import { AndroidConfig } from 'expo/config-plugins';

import {
  withoutDevClientManifest,
  withoutDevClientPlist,
} from '../../../plugins/withoutDevClientEntries';

const DEV_TEXT =
  'Expo Dev Launcher uses the local network to discover and connect to development servers running on your computer.';

describe('release builds without the development client’s entries', () => {
  it('drops its Bonjour service, its English text and its exp+ scheme from the Info.plist', () => {
    // The emptied service list must go together with its key, and a URL type whose only scheme is
    // dropped must go whole instead of staying behind with no schemes.
    expect(
      withoutDevClientPlist({
        NSBonjourServices: ['_expo._tcp'],
        NSLocalNetworkUsageDescription: DEV_TEXT,
        CFBundleURLTypes: [
          { CFBundleURLSchemes: ['corvanecloud', 'it.corvane.cloud'] },
          { CFBundleURLSchemes: ['exp+corvane-cloud'] },
        ],
        UIFileSharingEnabled: true,
      }),
    ).toEqual({
      CFBundleURLTypes: [{ CFBundleURLSchemes: ['corvanecloud', 'it.corvane.cloud'] }],
      UIFileSharingEnabled: true,
    });
  });

  it('keeps entries of the app’s own: another service, a text of its own', () => {
    // The service name ends in a dot here, unlike in the case above, so both spellings have to be
    // recognised.
    const own = {
      NSBonjourServices: ['_expo._tcp.', '_ipp._tcp'],
      NSLocalNetworkUsageDescription: 'Stampa',
    };
    expect(withoutDevClientPlist(own)).toEqual({
      NSBonjourServices: ['_ipp._tcp'],
      NSLocalNetworkUsageDescription: 'Stampa',
    });
  });

  it('drops the exp+ scheme from the Android launch intent, keeping the flavour’s', () => {
    const data = (scheme: string) => ({ $: { 'android:scheme': scheme } });
    const manifest = {
      manifest: {
        $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
        application: [
          {
            $: { 'android:name': '.MainApplication' },
            activity: [
              {
                $: { 'android:name': '.MainActivity', 'android:launchMode': 'singleTask' },
                'intent-filter': [
                  {
                    action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
                    category: [
                      { $: { 'android:name': 'android.intent.category.DEFAULT' } },
                      { $: { 'android:name': 'android.intent.category.BROWSABLE' } },
                    ],
                    data: [data('corvanecloud'), data('exp+corvane-cloud')],
                  },
                ],
              },
            ],
          },
        ],
      },
    } as unknown as AndroidConfig.Manifest.AndroidManifest;
    // Expo's reader looks only at singleTask activities with a VIEW intent filter, so the fixture
    // needs both for any scheme to be found.
    expect(AndroidConfig.Scheme.getSchemesFromManifest(withoutDevClientManifest(manifest))).toEqual(
      ['corvanecloud'],
    );
  });
});
