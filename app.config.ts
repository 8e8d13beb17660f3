// The config's own TypeScript modules (plugins/, the theme) load through tsx: Expo's loader
// transpiles only this file.
import 'tsx/cjs';
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { theme } from './src/design_system/theme/theme';
import { assertBuildEnv } from './plugins/buildEnv';
import { firebaseFiles, withFirebasePush } from './plugins/firebase';
import { flavourSettings, isDevClientBuild, variantOf } from './plugins/flavours';
import { withBackgroundModes } from './plugins/withBackgroundModes';
import { deviceLockPlugin } from './plugins/faceIdText';
import { withoutDevClientEntries } from './plugins/withoutDevClientEntries';
import { withStoragePermissions } from './plugins/withStoragePermissions';

// app.json holds what every flavour shares (the version the web build shows, too); this file adds
// the flavour. One config, three flavours: APP_VARIANT=production (default) | staging | admin.
// APP_DEV_CLIENT=1 makes a development build that may reach the local sandbox over plain http.
const variant = variantOf(process.env.APP_VARIANT);
const flavour = flavourSettings(variant);
const devClient = isDevClientBuild(process.env.APP_DEV_CLIENT);
assertBuildEnv(process.env, devClient);
const firebase = firebaseFiles(process.env, variant, devClient);

const brandColour = theme.colors.blue[40];
const brand = (file: string): string => `./assets/brand/${flavour.assets}/${file}`;

const TRACKING_TEXT =
  "CorvaneCloud usa i dati sull'uso dell'app per misurarne le prestazioni e correggerne gli errori.";

export default ({ config }: ConfigContext): ExpoConfig => {
  const base: ExpoConfig = {
    ...config,
    name: flavour.name,
    slug: config.slug ?? 'corvane-cloud',
    scheme: flavour.scheme,
    primaryColor: brandColour,
    icon: brand('icon.png'),
    ios: {
      bundleIdentifier: flavour.appId,
      supportsTablet: false,
      config: { usesNonExemptEncryption: false },
      infoPlist: {
        // Saved invoices show in the Files app under the app's name.
        UIFileSharingEnabled: true,
        LSSupportsOpeningDocumentsInPlace: true,
        // Plain http only to the local network (the sandbox) and only in development builds.
        NSAppTransportSecurity: {
          NSAllowsArbitraryLoads: false,
          NSAllowsLocalNetworking: devClient,
        },
      },
    },
    android: {
      package: flavour.appId,
      icon: brand('icon.png'),
      adaptiveIcon: {
        foregroundImage: brand('adaptive-foreground.png'),
        monochromeImage: './assets/brand/adaptive-monochrome.png',
        backgroundColor: brandColour,
      },
      // Android 13+ asks for it at run time; expo-notifications declares it too.
      permissions: ['android.permission.POST_NOTIFICATIONS'],
      // Added by libraries for features the app does not use.
      blockedPermissions: [
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
        'android.permission.RECEIVE_BOOT_COMPLETED',
        'com.google.android.gms.permission.AD_ID',
      ],
    },
    web: { ...config.web, name: flavour.name },
    plugins: [
      'expo-font',
      // The sign-in record is kept without biometrics; the Face ID text is the device lock's.
      'expo-secure-store',
      'expo-localization',
      [
        'expo-splash-screen',
        {
          image: brand('splash.png'),
          imageWidth: 200,
          resizeMode: 'contain',
          backgroundColor: brandColour,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: TRACKING_TEXT }],
      deviceLockPlugin,
      [
        'expo-notifications',
        {
          icon: './assets/brand/notification-icon.png',
          color: brandColour,
          mode: devClient ? 'development' : 'production',
          enableBackgroundRemoteNotifications: true,
        },
      ],
      [
        'expo-build-properties',
        {
          // Cleartext only for the sandbox in development builds; API 24 is the oldest phone served.
          android: { usesCleartextTraffic: devClient, minSdkVersion: 24 },
          // The Firebase pods build only as static frameworks.
          ios: { useFrameworks: 'static' },
        },
      ],
    ],
    // app.json may carry the EAS project (extra.eas.projectId, owner) once the team has one.
    extra: { ...config.extra, appVariant: variant },
  };
  // Applied here, not in `plugins`: mods registered first run last, after the libraries' own.
  const native = withBackgroundModes(withStoragePermissions(withFirebasePush(base, firebase)));
  return devClient ? native : withoutDevClientEntries(native);
};
