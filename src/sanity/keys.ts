import type { DeviceInfo } from '@/platform/device';

export const CACHE_AGE_SECONDS = 300;

export type PlatformKeySuffix = 'MIN_BUILD_SUPPORTED' | 'SHOULD_UPDATE' | 'STORE_URL';
export type SanityKey = 'MAINTENANCE' | `${'IOS' | 'ANDROID'}_${PlatformKeySuffix}`;

/** Every environment but production reads its own copy of each key. */
export function environmentKey(key: string, env: string | undefined): string {
  return env === 'production' ? key : `${key}_STAGING`;
}

/** iOS has its own keys; every other platform reads the Android ones. */
export function platformKey(suffix: PlatformKeySuffix, os: DeviceInfo['os']): SanityKey {
  return os === 'ios' ? `IOS_${suffix}` : `ANDROID_${suffix}`;
}
