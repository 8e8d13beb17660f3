import { withInfoPlist, type ConfigPlugin, type InfoPlist } from 'expo/config-plugins';

// Push is the only work the app does in the background. Libraries may add other modes on their
// own (a task runner adds "fetch"); they would declare background work the app never does.
export const BACKGROUND_MODES = ['remote-notification'] as const;

export function onlyUsedBackgroundModes(plist: InfoPlist): InfoPlist {
  return { ...plist, UIBackgroundModes: [...BACKGROUND_MODES] };
}

/** Apply it from app.config.ts itself: mods registered first run last, after every library's. */
export const withBackgroundModes: ConfigPlugin = (config) =>
  withInfoPlist(config, (mod) => {
    mod.modResults = onlyUsedBackgroundModes(mod.modResults);
    return mod;
  });
