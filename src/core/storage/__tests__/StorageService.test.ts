/*
 * Runs StorageService against AsyncStorage and secureStore. Values go in as JSON text; `get` hands
 * that text back unparsed, while `getToken` parses it and returns the bare token. Writes, deletes
 * and clears answer with true or false, whereas a failing read rejects. The stores outlive a
 * single test, so a hook empties AsyncStorage and removes spies before the next one starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import { secureStore } from '@/platform/secureStore';

describe('StorageService', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Puts back the methods replaced by jest.spyOn, so a muted console or a faked failure can't
    // leak into a later test.
    jest.restoreAllMocks();
  });

  test('a saved token reads back bare from getToken and as JSON text from get', async () => {
    // JSON escapes the quote and the backslash, so a `getToken` that just cut off the outer quotes
    // would return a different text.
    const token = 'eyJhbGciOi.abc"quote\\slash';
    expect(await StorageService.saveToken(token)).toBe(true);
    expect(await StorageService.getToken()).toBe(token);
    expect(await StorageService.get(EStorageKey.token)).toBe(JSON.stringify(token));
  });

  test('the token is kept in the secure store, not the plain one', async () => {
    const secureWrite = jest.spyOn(secureStore, 'setItem');
    await StorageService.saveToken('T');
    expect(secureWrite).toHaveBeenCalledWith('token', '"T"');
  });

  test.each([
    ['no token stored', null],
    ['a stored text that is not JSON', 'not json'],
    ['a stored JSON value that is not a text', '42'],
  ])('getToken gives the empty text for %s', async (_case, stored) => {
    // Written straight to the secure store because `saveToken` encodes its input and couldn't
    // leave 'not json' there. '42' does parse, but to a number, so it also ends as ''.
    if (stored !== null) await secureStore.setItem('token', stored);
    expect(await StorageService.getToken()).toBe('');
  });

  test.each([
    [EStorageKey.lastTimeEnteredNotifications, 1767225600000, '1767225600000'],
    [EStorageKey.hasSeenTutorial, true, 'true'],
    [EStorageKey.notificationVersion, 1, '1'],
    [EStorageKey.versionDismissed, '1.2.3', '"1.2.3"'],
    [
      EStorageKey.userRealTimeData,
      { lastNotificationTimestamp: 5 },
      '{"lastNotificationTimestamp":5}',
    ],
  ])('save of %s stores its JSON text', async (key, value, text) => {
    expect(await StorageService.save({ key, value })).toBe(true);
    expect(await StorageService.get(key)).toBe(text);
  });

  test('an absent key reads as null and deletes without failure', async () => {
    expect(await StorageService.get(EStorageKey.intentPushNotification)).toBeNull();
    expect(await StorageService.delete(EStorageKey.intentPushNotification)).toBe(true);
  });

  test('clear removes every key, the token included', async () => {
    await StorageService.saveToken('T');
    for (const key of Object.values(EStorageKey)) {
      if (key !== EStorageKey.token) await StorageService.save({ key, value: 1 });
    }
    expect(await StorageService.clear()).toBe(true);
    for (const key of Object.values(EStorageKey)) {
      // The token is read back here too, so `clear` has to empty both stores.
      expect(await StorageService.get(key)).toBeNull();
    }
  });

  test('failing writes report false and log, failing reads reach the caller', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    // Each fake failure lasts for one call, so the three logged errors below are one each for
    // save, clear and delete.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await StorageService.save({ key: EStorageKey.hasSeenTutorial, value: true })).toBe(
      false,
    );
    expect(await StorageService.clear()).toBe(false);
    expect(await StorageService.delete(EStorageKey.hasSeenTutorial)).toBe(false);
    expect(error).toHaveBeenCalledTimes(3);

    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(StorageService.get(EStorageKey.hasSeenTutorial)).rejects.toThrow('locked');
  });
});
