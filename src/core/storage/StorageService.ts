// The only code that touches the phone's key-value store. Values are kept as JSON text.
// The ID token is a secret, so it lives in the platform's secure store (the keychain on
// devices; the browser's storage on the web); every other key lives in the plain store.
import { EStorageKey, type StorageKey } from '@/core/storage/storageKeys';
import { logError } from '@/core/logging/logger';
import { keyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

function storeFor(key: string) {
  return key === EStorageKey.token ? secureStore : keyValueStore;
}

export class StorageService {
  /** The token text that `saveToken` was given; the empty text when none is stored. */
  static async getToken(): Promise<string> {
    const stored = await secureStore.getItem(EStorageKey.token);
    if (stored == null) return '';
    try {
      const token: unknown = JSON.parse(stored);
      return typeof token === 'string' ? token : '';
    } catch {
      // Not a JSON text: no version of the app stores it so, treat it as no token.
      return '';
    }
  }

  /** The stored JSON text exactly as `save` wrote it; null when the key is absent. */
  static async get(key: StorageKey): Promise<string | null> {
    return storeFor(key).getItem(key);
  }

  static saveToken(token: string): Promise<boolean> {
    return StorageService.save({ key: EStorageKey.token, value: token });
  }

  static async save({ key, value }: { key: StorageKey; value: JsonValue }): Promise<boolean> {
    try {
      await storeFor(key).setItem(key, JSON.stringify(value));
      return true;
    } catch (error) {
      logError('Error saving to storage:', error);
      return false;
    }
  }

  static async clear(): Promise<boolean> {
    try {
      await keyValueStore.clear();
      await secureStore.removeItem(EStorageKey.token);
      return true;
    } catch (error) {
      logError('Error clearing storage:', error);
      return false;
    }
  }

  static async delete(key: StorageKey): Promise<boolean> {
    try {
      await storeFor(key).removeItem(key);
      return true;
    } catch (error) {
      logError('Error deleting from storage:', error);
      return false;
    }
  }
}
