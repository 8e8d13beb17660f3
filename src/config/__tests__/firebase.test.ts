/*
 * Checks how a build gets its Firebase files: variables named per flavour give two paths, and
 * those paths decide whether the Expo config gains the push plugins. A store build with a missing
 * file has to fail with a list of problems, while development builds and local exports may go on
 * without the files. The last case ties the repository's firebase.json to the channel constant of
 * the app's code.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ANDROID_CHANNEL } from '@/platform/push/channel';

import {
  firebaseFiles,
  firebaseFileVariables,
  FirebaseFilesError,
  withFirebasePush,
} from '../../../plugins/firebase';
import { APP_VARIANTS } from '../../../plugins/flavours';

const root = path.join(__dirname, '..', '..', '..');
/**
 * Stands in for a Google services file: the table below needs a path that exists, whatever the
 * file contains.
 */
const present = path.join(root, 'package.json');

describe('Firebase files of a build', () => {
  it('names a pair of file variables per flavour, so admin and production never share one', () => {
    const names = APP_VARIANTS.flatMap((v) => Object.values(firebaseFileVariables(v)));
    // A name shared between flavours or platforms would shrink the set; two flavours, for
    // instance, must give four distinct names.
    expect(new Set(names).size).toBe(APP_VARIANTS.length * 2);
    expect(firebaseFileVariables('admin')).toEqual({
      android: 'GOOGLE_SERVICES_JSON_ADMIN',
      ios: 'GOOGLE_SERVICE_INFO_PLIST_ADMIN',
    });
  });

  // Columns are the case's name, the environment, whether it is a development client build, and
  // the expected problems; an empty list means that nothing may be thrown.
  it.each<[string, Record<string, string>, boolean, string[]]>([
    [
      'a store build with neither file',
      { EAS_BUILD: 'true' },
      false,
      [
        'google-services.json: GOOGLE_SERVICES_JSON_PRODUCTION is not set',
        'GoogleService-Info.plist: GOOGLE_SERVICE_INFO_PLIST_PRODUCTION is not set',
      ],
    ],
    [
      'a store build whose plist is not there',
      {
        EAS_BUILD: 'true',
        GOOGLE_SERVICES_JSON_PRODUCTION: present,
        GOOGLE_SERVICE_INFO_PLIST_PRODUCTION: '/nowhere/GoogleService-Info.plist',
      },
      false,
      [
        'GoogleService-Info.plist: GOOGLE_SERVICE_INFO_PLIST_PRODUCTION names /nowhere/GoogleService-Info.plist, which is not there',
      ],
    ],
    ['a development build with neither file', { EAS_BUILD: 'true' }, true, []],
    ['a local export with neither file', {}, false, []],
  ])('%s: %j', (_what, env, devClient, problems) => {
    const read = () => firebaseFiles(env, 'production', devClient);
    if (problems.length === 0) {
      expect(read).not.toThrow();
      return;
    }
    // Also guards the block below: if nothing were thrown, its catch would not run and the
    // problems would go uncompared.
    expect(read).toThrow(FirebaseFilesError);
    try {
      read();
    } catch (error) {
      expect((error as FirebaseFilesError).problems).toEqual(problems);
    }
  });

  it('reads the flavour’s own variables', () => {
    const env = {
      GOOGLE_SERVICES_JSON_ADMIN: '/a.json',
      GOOGLE_SERVICE_INFO_PLIST_ADMIN: '/a.plist',
    };
    expect(firebaseFiles(env, 'admin', false)).toEqual({ android: '/a.json', ios: '/a.plist' });
    // The admin variables are no fallback for production, and without EAS_BUILD their absence
    // yields an empty object instead of an error.
    expect(firebaseFiles(env, 'production', false)).toEqual({});
  });

  it('adds the Firebase plugins and files only when both files are given', () => {
    const base = { name: 'x', slug: 'x', plugins: ['expo-font'] };
    // `toBe` asks for the very same object, so a lone Android file must leave the config
    // untouched, not copied.
    expect(withFirebasePush(base, { android: '/a.json' })).toBe(base);
    expect(withFirebasePush(base, { android: '/a.json', ios: '/a.plist' })).toMatchObject({
      android: { googleServicesFile: '/a.json' },
      ios: { googleServicesFile: '/a.plist' },
      plugins: ['expo-font', '@react-native-firebase/app', '@react-native-firebase/messaging'],
    });
  });

  it('puts the messages FCM shows itself in the channel the app creates', () => {
    const json = JSON.parse(readFileSync(path.join(root, 'firebase.json'), 'utf8')) as {
      'react-native': { messaging_android_notification_channel_id: string };
    };
    expect(json['react-native'].messaging_android_notification_channel_id).toBe(ANDROID_CHANNEL);
  });
});
