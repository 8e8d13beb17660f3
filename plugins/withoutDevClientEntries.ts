import {
  AndroidConfig,
  IOSConfig,
  withAndroidManifest,
  withInfoPlist,
  type ConfigPlugin,
  type InfoPlist,
} from 'expo/config-plugins';

// The development client's plugin runs for every build (Expo applies it whenever the package is
// installed) and leaves its entries in release builds too: an English local-network text, its
// Bonjour service and its `exp+` launch scheme. Only development builds keep them.

const DEV_SERVICE = '_expo._tcp';
const DEV_NETWORK_TEXT = 'Expo Dev Launcher';
const isDevScheme = (scheme: string) => scheme.startsWith('exp+');

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

export function withoutDevClientPlist(plist: InfoPlist): InfoPlist {
  let next: InfoPlist = { ...plist };
  const services = Array.isArray(plist.NSBonjourServices)
    ? plist.NSBonjourServices.filter(
        (service) => String(service).toLowerCase().replace(/\.$/, '') !== DEV_SERVICE,
      )
    : [];
  if (services.length > 0) next.NSBonjourServices = services;
  else delete next.NSBonjourServices;
  const text: unknown = plist.NSLocalNetworkUsageDescription;
  if (typeof text === 'string' && text.startsWith(DEV_NETWORK_TEXT)) {
    delete next.NSLocalNetworkUsageDescription;
  }
  for (const scheme of IOSConfig.Scheme.getSchemesFromPlist(next).filter(isDevScheme)) {
    next = IOSConfig.Scheme.removeScheme(scheme, next);
  }
  return next;
}

export function withoutDevClientManifest(manifest: AndroidManifest): AndroidManifest {
  let next = manifest;
  for (const scheme of AndroidConfig.Scheme.getSchemesFromManifest(next).filter(isDevScheme)) {
    next = AndroidConfig.Scheme.removeScheme(scheme, next);
  }
  return next;
}

/** Apply it from app.config.ts itself, for every build but the development one. */
export const withoutDevClientEntries: ConfigPlugin = (config) =>
  withAndroidManifest(
    withInfoPlist(config, (mod) => {
      mod.modResults = withoutDevClientPlist(mod.modResults);
      return mod;
    }),
    (mod) => {
      mod.modResults = withoutDevClientManifest(mod.modResults);
      return mod;
    },
  );
