import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStorePlatform } from './secure_store';
import type { StringStore } from './string_store';

// Keychain on iOS (never synced to other devices or backups), Keystore-backed on Android.
const options: SecureStoreModule.SecureStoreOptions = {
  keychainAccessible: SecureStoreModule.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: StringStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key, options),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value, options),
  removeItem: (key) => SecureStoreModule.deleteItemAsync(key, options),
};

({ secureStore }) satisfies SecureStorePlatform;
