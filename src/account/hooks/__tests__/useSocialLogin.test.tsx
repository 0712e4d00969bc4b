/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useSocialLogin, type SocialLogin } from '@/account/hooks/useSocialLogin';
import { setNetworkAuthToken } from '@/core/api/apiClient';
import * as flash from '@/core/flash/genericMessage';
import * as navigation from '@/core/navigation/navigationService';
import { createAppStore, type AppStore } from '@/core/store/store';
import { identity, resetLocalIdentityForTests } from '@/platform/identity';
import { localSocialSignIn, socialSignIn } from '@/platform/socialSignIn';
import { ErrorPopupContextProvider } from '@/shell/context/ErrorPopupContext';
import { contractSessionForFile } from '@/test-support/contractSession';

const session = contractSessionForFile();
let serial = 0;
let store: AppStore;
let flashes: string[];
let resets: string[];

beforeEach(async () => {
  resetLocalIdentityForTests();
  await AsyncStorage.clear();
  store = createAppStore();
  flashes = [];
  resets = [];
  // The next provider answer lives outside the test, so one left by an earlier test would
  // otherwise carry over.
  localSocialSignIn.next = undefined;
  jest.spyOn(navigation, 'resetTo').mockImplementation((route) => {
    resets.push(route);
  });
  jest.spyOn(flash, 'genericMessage').mockImplementation(({ message }) => {
    // A flash without a message is recorded with the default text, so it still shows up in the
    // list.
    flashes.push(message ?? flash.DEFAULT_FLASH_MESSAGE);
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

function renderSocialLogin(): SocialLogin {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ErrorPopupContextProvider>{children}</ErrorPopupContextProvider>
    </Provider>
  );
  // The operations come from the first render, and the store in the wrapper is the one beforeEach
  // has just made.
  return renderHook(() => useSocialLogin(), { wrapper }).result.current;
}

const person = (name: string, photoURL: string | null = null) => {
  // A new number gives each call its own subject and email, so a login linked in one test cannot
  // already belong to an account made in another.
  serial += 1;
  return { subject: `${name}-${serial}`, email: `${name}${serial}@example.com`, photoURL };
};

/** A guest with a finished record, signed in as the app would be. */
async function signedInGuest() {
  const guest = await identity.signInAnonymously();
  // The record can be seeded only now, because its uid comes from the anonymous sign-in.
  session.hooks.seedUser(guest.uid, { nickname: `g${guest.uid}`, isFinishOnboarding: true });
  setNetworkAuthToken(await guest.getIdToken());
  // Done last, so that the request list holds what the login under test sends.
  session.hooks.clearRequests();
  return guest;
}

const requests = () => session.hooks.requests.map((r) => `${r.method} ${r.path}`);

describe('a guest signing in with a provider keeps its account', () => {
  test.each([
    ['Google', 'signInWithGoogle', 'google.com'],
    ['Facebook', 'signInWithFacebook', 'facebook.com'],
    ['Apple', 'signInWithApple', 'apple.com'],
  ] as const)('%s links the login to the guest', async (_name, operation, providerId) => {
    const guest = await signedInGuest();
    localSocialSignIn.next = person('linker');
    const login = renderSocialLogin();

    await act(() => login[operation]());

    // The record load and the routing may still be running when act returns, so the reset is
    // waited for before the user is read.
    await waitFor(() => expect(resets).toEqual(['mainTabsNavigator']));
    const user = identity.getCurrentUser()!;
    // The same uid with isAnonymous now false shows that the login was linked; a separate sign-in
    // would have given another account.
    expect(user.uid).toBe(guest.uid);
    expect(user.isAnonymous).toBe(false);
    expect(user.providerData.map((p) => p.providerId)).toEqual([providerId]);
  });

  test('Google brings its photo to the record, before the record is read', async () => {
    await signedInGuest();
    localSocialSignIn.next = person('photo', 'https://example.com/me.png');
    const login = renderSocialLogin();

    await act(() => login.signInWithGoogle());

    await waitFor(() => expect(resets).toEqual(['mainTabsNavigator']));
    // The first two requests are compared in order and later ones are left out. Reading the record
    // first would load it without the new photo.
    expect(requests().slice(0, 2)).toEqual(['PUT /user/updateImage', 'GET /user']);
  });
});

describe('a provider login that already belongs to another account', () => {
  test.each([
    ['Google', 'signInWithGoogle', 'google'],
    ['Facebook', 'signInWithFacebook', 'facebook'],
    ['Apple', 'signInWithApple', 'apple'],
  ] as const)(
    '%s leaves the guest signed in as the guest and says so',
    async (_n, operation, kit) => {
      const known = person('known', 'https://example.com/known.png');
      localSocialSignIn.next = known;
      // Signing in once with this login creates the account that owns it. signedInGuest then
      // replaces the owner as the current user, and the same person is set again, so the guest's
      // attempt meets a subject that is already taken.
      const owner = await identity.signInWithCredential(await socialSignIn[kit]());
      const guest = await signedInGuest();
      localSocialSignIn.next = known;
      const login = renderSocialLogin();

      await act(() => login[operation]());

      expect(flashes).toEqual([
        'This credential is already associated with a different user account.',
      ]);
      const user = identity.getCurrentUser()!;
      expect(user.uid).toBe(guest.uid);
      expect(user.uid).not.toBe(owner.uid);
      expect(user.isAnonymous).toBe(true);
      // Nothing is routed, and the guest's record is not touched.
      expect(resets).toEqual([]);
      expect(requests()).toEqual([]);
    },
  );
});

describe('failures', () => {
  test.each([
    ['Google', 'signInWithGoogle'],
    ['Facebook', 'signInWithFacebook'],
    ['Apple', 'signInWithApple'],
  ] as const)('closing the %s sheet shows nothing and keeps the guest', async (_n, operation) => {
    const guest = await signedInGuest();
    localSocialSignIn.next = 'cancel';
    const login = renderSocialLogin();

    await act(() => login[operation]());

    // Closing the sheet is the person's choice and not a failure, so even the default flash must
    // stay away.
    expect(flashes).toEqual([]);
    expect(resets).toEqual([]);
    expect(identity.getCurrentUser()?.uid).toBe(guest.uid);
  });

  test('a credential the identity service refuses is flashed with its message', async () => {
    // No guest is signed in here, so the login goes through signInWithCredential rather than
    // linking. The mocked refusal has a code as well as a message, and it is the message that must
    // reach the flash.
    jest.spyOn(identity, 'signInWithCredential').mockRejectedValue(
      Object.assign(new Error('The supplied auth credential is incorrect.'), {
        code: 'auth/invalid-credential',
      }),
    );
    const login = renderSocialLogin();
    await act(() => login.signInWithApple());
    expect(flashes).toEqual(['The supplied auth credential is incorrect.']);
  });
});
