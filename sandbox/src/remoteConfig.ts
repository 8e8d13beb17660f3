/*
 * Builds the default remote configuration from a single table. Each call returns a new object, so
 * changing one result does not affect the next.
 */
import type { Json } from './types';

const BASE: Record<string, Json> = {
  MAINTENANCE: false,
  ANDROID_MIN_BUILD_SUPPORTED: 0,
  IOS_MIN_BUILD_SUPPORTED: 0,
  ANDROID_SHOULD_UPDATE: 0,
  IOS_SHOULD_UPDATE: 0,
  ANDROID_STORE_URL: 'https://play.example.com/store/apps/details?id=it.corvane.cloud',
  IOS_STORE_URL: 'https://apps.example.com/app/corvane-cloud/id000000000',
};

/** Nothing blocking: every key in its production and its staging form. */
export function defaultRemoteConfig(): Record<string, Json> {
  const doc: Record<string, Json> = {};
  // MAINTENANCE, for example, also yields MAINTENANCE_STAGING with the same value, so the seven
  // entries become fourteen keys.
  for (const [key, value] of Object.entries(BASE)) {
    doc[key] = value;
    doc[`${key}_STAGING`] = value;
  }
  return doc;
}
