// On devices secrets live in the Keychain / Android Keystore rather than in plain app storage.
import * as SecureStoreModule from 'expo-secure-store';

import type { SecureStore } from './secureStore.types';

export const secureStore: SecureStore = {
  getItem: (key) => SecureStoreModule.getItemAsync(key),
  setItem: (key, value) => SecureStoreModule.setItemAsync(key, value),
  removeItem: (key) => SecureStoreModule.deleteItemAsync(key),
};
