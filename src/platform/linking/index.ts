import * as Linking from 'expo-linking';
import { Linking as SystemLinking } from 'react-native';

import { logger } from '../logger';

/** Opens an address with the system (a store page, a web page); a refusal is logged, never thrown. */
export async function openAddress(address: string): Promise<void> {
  try {
    // Not expo-linking's: on the web it replaces the app's own page instead of opening a tab.
    await SystemLinking.openURL(address);
  } catch (error) {
    logger.warn('[linking] cannot open address', error instanceof Error ? error.message : '');
  }
}

/** Opens the app's own page in the device's system settings, where the system offers one. */
export async function openAppSettings(): Promise<void> {
  try {
    await Linking.openSettings();
  } catch (error) {
    logger.warn('[linking] cannot open settings', error instanceof Error ? error.message : '');
  }
}
