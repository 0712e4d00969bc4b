/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useDeleteAccount } from '@/account/hooks/useDeleteAccount';
import { useSignOut } from '@/account/hooks/useSignOut';
import { apiClient, setNetworkAuthToken } from '@/core/api/apiClient';
import { contractSessionForFile } from '@/test-support/contractSession';
import * as flash from '@/core/flash/genericMessage';
import * as navigation from '@/core/navigation/navigationService';
import { StorageService } from '@/core/storage/StorageService';
import { EStorageKey } from '@/core/storage/storageKeys';
import { getUserFromApi } from '@/core/store/actions/userActions';
import { setUserEmail } from '@/core/store/slices/userSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { localAttribution } from '@/platform/attribution';
import { localGoogleSignIn } from '@/platform/googleSignIn';
import { identity, resetLocalIdentityForTests, type IdentityUser } from '@/platform/identity';
import { ErrorPopupContextProvider } from '@/shell/context/ErrorPopupContext';

const session = contractSessionForFile();
/**
 * State of a store that has seen no dispatch. Tests compare against it with toEqual, so one slice
 * left filled after leaving fails them.
 */
const INITIAL_STATE = createAppStore().getState();
/**
 * The order counts: storedKeys keeps it, and the refused-delete test compares its result with this
 * very list.
 */
const ALL_KEYS = Object.values(EStorageKey);

let store: AppStore;
let token: string;
let consoleError: jest.SpyInstance;

/** A signed-in guest with a record, a stored token, every stored key and a filled store. */
async function signedInGuest(): Promise<IdentityUser> {
  const user = await identity.signInAnonymously();
  // The server record has to exist before getUserFromApi runs below, and the auth token has to be
  // set by then too, because that action goes to the back end as this user.
  session.hooks.seedUser(user.uid, { nickname: `guest-${user.uid}`, isFinishOnboarding: true });
  token = await user.getIdToken();
  setNetworkAuthToken(token);
  await Promise.all(ALL_KEYS.map((key) => StorageService.save({ key, value: `${key}-value` })));
  store = createAppStore();
  await store.dispatch(getUserFromApi());
  store.dispatch(setUserEmail('guest@example.com'));
  // Drops the setup's own requests, so a test can compare the whole request list with what the
  // hook under test sent.
  session.hooks.clearRequests();
  return user;
}

/**
 * Draws the hook once and hands back its first result, which later renders do not update. The
 * wrapper reads `store` when it renders, so a test must assign the store first.
 */
function render<T>(hook: () => T): T {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ErrorPopupContextProvider>{children}</ErrorPopupContextProvider>
    </Provider>
  );
  return renderHook(hook, { wrapper }).result.current;
}

const requests = () => session.hooks.requests.map((r) => `${r.method} ${r.path}`);
const events = () => localAttribution.events.map((e) => e.name);
/**
 * Reads the keys in parallel, yet Promise.all keeps them in ALL_KEYS order. Only null counts as
 * absent: a stored false or empty string would still be listed.
 */
const storedKeys = async () =>
  (await Promise.all(ALL_KEYS.map(async (key) => [key, await StorageService.get(key)] as const)))
    .filter(([, value]) => value !== null)
    .map(([key]) => key);
/** The header the next request carries; "Bearer " arrives as "Bearer" (HTTP drops the blank). */
async function nextAuthorization() {
  // Emptying the list makes this call's own request entry 0. It also wipes what the hook sent, so
  // check `requests()` before calling this. The answer's status is irrelevant, hence the swallowed
  // rejection.
  session.hooks.clearRequests();
  await apiClient.get('/user').catch(() => {});
  return session.hooks.requests[0]!.authorization;
}
const EMPTY_BEARER = 'Bearer';
/**
 * JSON.stringify leaves out an Error's message, which is not enumerable, so look for the text
 * passed next to the error, such as "Error signing out:".
 */
const printed = () => JSON.stringify(consoleError.mock.calls);

let resets: string[];
let flashes: string[];

beforeEach(async () => {
  resetLocalIdentityForTests();
  await AsyncStorage.clear();
  localAttribution.events = [];
  localGoogleSignIn.reset();
  resets = [];
  flashes = [];
  // Records the route instead of navigating, as no navigator is mounted here. The closure reads
  // `resets` when called, so it pushes to the current test's array.
  jest.spyOn(navigation, 'resetTo').mockImplementation((route) => {
    resets.push(route);
  });
  jest.spyOn(flash, 'genericMessage').mockImplementation(({ message }) => {
    // A flash without a message is recorded as the default text, which is what the refused-delete
    // test expects.
    flashes.push(message ?? flash.DEFAULT_FLASH_MESSAGE);
  });
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Swaps only what getCurrentUser returns; the session underneath stays the guest's. The spy goes
 * on returning this user after a sign-out, so a test must restore it before asserting that nobody
 * is signed in.
 */
const asGoogleUser = (user: IdentityUser) =>
  jest.spyOn(identity, 'getCurrentUser').mockReturnValue({
    uid: user.uid,
    email: user.email,
    isAnonymous: user.isAnonymous,
    emailVerified: user.emailVerified,
    providerData: [{ providerId: 'google.com', photoURL: null }],
    getIdToken: (force) => user.getIdToken(force),
    reload: () => user.reload(),
  });

describe('signOut', () => {
  // The break steps are functions because the table is built before beforeEach runs; a failure
  // armed at that point would come before the reset and the guest's setup.
  test.each([
    ['everything answers', () => {}, undefined],
    [
      'the push-token request fails',
      () => session.hooks.failNext(500, 1, '/push'),
      'Error signing out:',
    ],
    [
      'the identity sign-out fails',
      () => jest.spyOn(identity, 'signOut').mockRejectedValueOnce(new Error('offline')),
      'Error signing out:',
    ],
  ])('%s: the person still ends signed out on this device', async (_c, breakStep, logged) => {
    await signedInGuest();
    // Armed after the setup, so that no setup request can use up the failure.
    breakStep();
    const { signOut } = render(useSignOut);

    await signOut();

    expect(events()).toEqual(['SignOut']);
    // Holds for all three rows: a push request answered with 500 has still reached the server and
    // been recorded.
    expect(session.hooks.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/push-notifications/update-token',
        // Still the leaving user's token, so the server knows whose push token to drop.
        authorization: `Bearer ${token}`,
      }),
    ]);
    expect(await StorageService.getToken()).toBe('');
    expect(store.getState()).toEqual(INITIAL_STATE);
    expect(await nextAuthorization()).toBe(EMPTY_BEARER);
    // The first row passes undefined, so it makes no claim about the log.
    if (logged) expect(printed()).toContain(logged);
    // Other stored keys stay: a sign-out is not a fresh install.
    expect(await storedKeys()).toContain(EStorageKey.hasSeenWalkthrough);
  });

  test('with nobody signed in it reports and clears, and sends nothing', async () => {
    store = createAppStore();
    store.dispatch(setUserEmail('typed@example.com'));
    // A token left in storage without a session: signing out must clear it even though there is no
    // user to sign out.
    await StorageService.saveToken('stale');
    session.hooks.clearRequests();

    await render(useSignOut).signOut();

    expect(events()).toEqual(['SignOut']);
    expect(requests()).toEqual([]);
    expect(await StorageService.getToken()).toBe('');
    expect(store.getState()).toEqual(INITIAL_STATE);
  });

  test('a Google user whose revoke fails is still signed out and the push token cleared', async () => {
    const user = await signedInGuest();
    asGoogleUser(user);
    localGoogleSignIn.failNextRevoke = true;

    await render(useSignOut).signOut();

    expect(printed()).toContain('Error revoking access:');
    expect(requests()).toEqual(['POST /push-notifications/update-token']);
    // With the spy still in place the next line would get the Google user back, whatever signOut
    // did.
    jest.mocked(identity.getCurrentUser).mockRestore();
    expect(identity.getCurrentUser()).toBeNull();
  });
});

describe('deleteAccount', () => {
  test('deletes on the server, then clears every stored key, the store and the session', async () => {
    const user = await signedInGuest();
    asGoogleUser(user);

    await render(useDeleteAccount).deleteAccount();

    // The order is part of the check: the account is deleted first, and the push token is updated
    // after it.
    expect(requests()).toEqual(['DELETE /user', 'POST /push-notifications/update-token']);
    expect(localGoogleSignIn.revoked).toBe(1);
    expect(events()).toEqual(['DeleteAccount']);
    jest.mocked(identity.getCurrentUser).mockRestore();
    expect(identity.getCurrentUser()).toBeNull();
    expect(await storedKeys()).toEqual([]);
    expect(store.getState()).toEqual(INITIAL_STATE);
    expect(resets).toEqual(['onBoarding']);
    expect(await nextAuthorization()).toBe(EMPTY_BEARER);
    expect(flashes).toEqual([]);
  });

  test('a refused delete flashes and changes nothing', async () => {
    const user = await signedInGuest();
    // Kept by reference for the toBe below, so even a dispatch that rebuilt an equal state would
    // fail the test.
    const before = store.getState();
    session.hooks.failNext(500, 1, '/user');

    await render(useDeleteAccount).deleteAccount();

    expect(flashes).toEqual([flash.DEFAULT_FLASH_MESSAGE]);
    // No push-token request follows, which shows that the flow stops at the refused delete.
    expect(requests()).toEqual(['DELETE /user']);
    expect(identity.getCurrentUser()?.uid).toBe(user.uid);
    expect(await storedKeys()).toEqual(ALL_KEYS);
    expect(store.getState()).toBe(before);
    expect(resets).toEqual([]);
    expect(events()).toEqual([]);
    expect(await nextAuthorization()).toBe(`Bearer ${token}`);
  });

  test('with nobody signed in it does nothing at all', async () => {
    store = createAppStore();
    // One stored key as a witness: were storage cleared despite there being no user, the last
    // assertion would find an empty list.
    await StorageService.save({ key: EStorageKey.hasSeenTutorial, value: true });
    session.hooks.clearRequests();

    await render(useDeleteAccount).deleteAccount();

    expect([requests(), resets, events(), flashes]).toEqual([[], [], [], []]);
    expect(await storedKeys()).toEqual([EStorageKey.hasSeenTutorial]);
  });
});
