// The per-test reset every account screen test starts from: a signed-out identity service, empty
// device storage and analytics, a fresh store, and flashes and console errors caught for asserts.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { closeAccountStack } from '@/account/__tests__/support/accountStack';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import * as flash from '@/core/flash/genericMessage';
import { createAppStore, type AppStore } from '@/core/store/store';
import { localAttribution } from '@/platform/attribution';
import { resetLocalIdentityForTests } from '@/platform/identity';
import { contractSessionForFile, type ContractSession } from '@/test-support/contractSession';

export interface AccountScreenSetup {
  /** The local back end of this test file. */
  session: ContractSession;
  /** This test's store. */
  readonly store: AppStore;
  /** The flash messages shown in this test, first first. */
  readonly flashes: string[];
  /** The silenced `console.error`, for what a failure logs. */
  readonly consoleError: jest.SpyInstance;
  /** An address no other test of the file uses: `name` with a running number. */
  address(name: string): string;
}

/** Call at the top of a test file: it registers the file's session and the per-test hooks. */
export function accountScreenSetup(): AccountScreenSetup {
  const session = contractSessionForFile();
  let serial = 0;
  let store: AppStore;
  let flashes: string[] = [];
  let consoleError: jest.SpyInstance;

  beforeEach(async () => {
    resetLocalIdentityForTests();
    await AsyncStorage.clear();
    localAttribution.events = [];
    // Events carry the id of whoever signed in last, in any earlier test too.
    analyticsManager.userId = null;
    store = createAppStore();
    flashes = [];
    jest.spyOn(flash, 'genericMessage').mockImplementation(({ message }) => {
      flashes.push(message ?? flash.DEFAULT_FLASH_MESSAGE);
    });
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  afterEach(() => {
    closeAccountStack();
    jest.restoreAllMocks();
  });

  return {
    session,
    get store() {
      return store;
    },
    get flashes() {
      return flashes;
    },
    get consoleError() {
      return consoleError;
    },
    address(name) {
      serial += 1;
      return `${name}${serial}@example.com`;
    },
  };
}
