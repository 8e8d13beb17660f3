import * as SecureStore from 'expo-secure-store';
import { createChunkedStorage } from './chunked';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

// Readable only while the device is unlocked, and never restored onto another device.
const options: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

const keychain: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, options),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, options),
  removeItem: (key) => SecureStore.deleteItemAsync(key, options),
};

/** Keychain (iOS) / Keystore (Android), with values of 2 KB or more split over several entries. */
export const secureStorage: SecureStorage = createChunkedStorage(keychain);
