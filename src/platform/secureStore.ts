// Keeps secrets (the ID token). On the web there is no platform keychain, so the browser's own
// storage stands in, which is also what the tests use.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './secureStore.types';

export const secureStore: SecureStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
