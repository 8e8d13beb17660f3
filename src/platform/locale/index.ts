import { getLocales } from 'expo-localization';

/**
 * Language tag of the device's first preferred locale ("it-IT"), or undefined when the device
 * does not tell (some web engines and odd native set-ups throw or hand back nothing).
 */
export function getPreferredLocaleTag(): string | undefined {
  try {
    const tag = getLocales()[0]?.languageTag;
    return tag && tag.trim() !== '' ? tag : undefined;
  } catch {
    return undefined;
  }
}
