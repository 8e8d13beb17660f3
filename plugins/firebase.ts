import { existsSync } from 'node:fs';
import type { ExpoConfig } from 'expo/config';

import type { AppVariant } from './flavours';

// Push goes through FCM on both platforms, so every flavour has its own pair of Firebase files,
// handed to EAS as file variables named per flavour (admin and production share one EAS
// environment, so one name for both would give the admin package production's file).

export interface FirebaseFiles {
  /** Path of google-services.json; absent when the build has none. */
  readonly android?: string;
  /** Path of GoogleService-Info.plist; absent when the build has none. */
  readonly ios?: string;
}

/** The two file variables a flavour's builds read. */
export function firebaseFileVariables(variant: AppVariant) {
  const suffix = variant.toUpperCase();
  return {
    android: `GOOGLE_SERVICES_JSON_${suffix}`,
    ios: `GOOGLE_SERVICE_INFO_PLIST_${suffix}`,
  } as const;
}

export class FirebaseFilesError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(
      `Push needs the flavour's Firebase files:\n${problems.map((p) => `  - ${p}`).join('\n')}\n` +
        'Add them as EAS file variables of the profile (README, "Store builds").',
    );
    this.name = 'FirebaseFilesError';
  }
}

type Env = Readonly<Record<string, string | undefined>>;

/**
 * The flavour's Firebase files. On EAS's build machines every build but the development one stops
 * when a file is not given or not there, naming it: such a build would ship without push.
 */
export function firebaseFiles(env: Env, variant: AppVariant, devClient: boolean): FirebaseFiles {
  const names = firebaseFileVariables(variant);
  const files = {
    android: env[names.android]?.trim() || undefined,
    ios: env[names.ios]?.trim() || undefined,
  };
  if (env.EAS_BUILD !== 'true' || devClient) return files;
  const problems: string[] = [];
  const check = (path: string | undefined, file: string, variable: string) => {
    if (path === undefined) problems.push(`${file}: ${variable} is not set`);
    else if (!existsSync(path))
      problems.push(`${file}: ${variable} names ${path}, which is not there`);
  };
  check(files.android, 'google-services.json', names.android);
  check(files.ios, 'GoogleService-Info.plist', names.ios);
  if (problems.length > 0) throw new FirebaseFilesError(problems);
  return files;
}

/**
 * Hands the files to Expo and adds the Firebase plugins (they copy the files and start Firebase in
 * the native app). Without both files, as in a local development build, the plugins stay out:
 * they refuse to run without them, and the app then reads no push token.
 */
export function withFirebasePush(config: ExpoConfig, files: FirebaseFiles): ExpoConfig {
  if (files.android === undefined || files.ios === undefined) return config;
  return {
    ...config,
    ios: { ...config.ios, googleServicesFile: files.ios },
    android: { ...config.android, googleServicesFile: files.android },
    plugins: [
      ...(config.plugins ?? []),
      '@react-native-firebase/app',
      '@react-native-firebase/messaging',
    ],
  };
}
