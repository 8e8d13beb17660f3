import { config } from '@/config';
import { HttpRemoteConfigClient } from './HttpRemoteConfigClient';
import type { RemoteConfigClient } from './types';

export { HttpRemoteConfigClient, RemoteConfigFetchError } from './HttpRemoteConfigClient';
export type { HttpRemoteConfigOptions } from './HttpRemoteConfigClient';
export { FETCH_CACHE_KEY } from './fetchCache';
export type { RemoteConfigClient, RemoteValue } from './types';

/** The app's one client, over the build's configuration address (plain fetch on every platform). */
export const remoteConfigClient: RemoteConfigClient = new HttpRemoteConfigClient({
  url: config.REMOTE_CONFIG_URL,
});
