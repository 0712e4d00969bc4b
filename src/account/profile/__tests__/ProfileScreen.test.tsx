/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  closeAccountStack,
  renderAccountStack,
  stackRoutes,
} from '@/account/__tests__/support/accountStack';
import { accountScreenSetup } from '@/account/__tests__/support/accountScreenSetup';
import { canResetPassword, ProfileScreen } from '@/account/profile/ProfileScreen';
import { setNetworkAuthToken } from '@/core/api/apiClient';
import * as flash from '@/core/flash/genericMessage';
import { Screens } from '@/core/navigation/screens';
import { StorageService } from '@/core/storage/StorageService';
import { identity, type IdentityUser } from '@/platform/identity';
import { PlaceholderScreen } from '@/test-support/PlaceholderScreen';

/**
 * One setup serves the whole file: `account` supplies the store and the collected flashes, while
 * the session's hooks seed users, list the requests made and let a chosen request fail.
 */
const account = accountScreenSetup();
const { session } = account;
const PASSWORD = 'Quiet-river-7';
/**
 * Goes up with each e-mail sign-in, so the addresses start with profile1, profile2 and so on, and
 * no test meets an account seeded by an earlier one.
 */
let serial = 0;

/** Signs in as a guest or an e-mail account with a finished record, as the app would be. */
async function signIn(kind: 'guest' | 'email'): Promise<IdentityUser> {
  let user: IdentityUser;
  if (kind === 'guest') {
    user = await identity.signInAnonymously();
  } else {
    serial += 1;
    const email = `profile${serial}@example.com`;
    // The account has to exist before the password sign-in on the next line can find it.
    session.hooks.seedEmailAccount(email, PASSWORD, { emailVerified: true });
    user = await identity.signInWithEmailAndPassword(email, PASSWORD);
  }
  // The record is filed under the uid that the sign-in has just given out, so seeding cannot come
  // earlier. Building the nickname from the uid keeps it different for each user.
  session.hooks.seedUser(user.uid, { nickname: `n${user.uid}`, isFinishOnboarding: true });
  const token = await user.getIdToken();
  setNetworkAuthToken(token);
  // Stored as well as handed to the API client, so that the empty token expectSignedOut looks for
  // is the result of signing out and not the starting state.
  await StorageService.saveToken(token);
  // Comes last, so the request list holds only what the screen causes. The tests compare that list
  // as a whole.
  session.hooks.clearRequests();
  return user;
}

/**
 * Opens the profile as the stack's first route and then presses the Account header, because the
 * rows under test sit inside that section.
 */
async function openProfile() {
  await renderAccountStack(
    account.store,
    {
      [Screens.PROFILE]: ProfileScreen,
      [Screens.RESET_LOCK_PASSWORD_SCREEN]: PlaceholderScreen,
    },
    Screens.PROFILE,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Account' }));
}

/**
 * The async act lets promise work started by the press handler run before the test goes on.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const requests = () => session.hooks.requests.map((r) => `${r.method} ${r.path}`);

/**
 * The request list must match exactly, so a sign-out that ran twice would fail here with two POST
 * entries. Callers first wait for the stack to change, since signing out is asynchronous.
 */
async function expectSignedOut() {
  expect(identity.getCurrentUser()).toBeNull();
  expect(await StorageService.getToken()).toBe('');
  expect(requests()).toEqual(['POST /push-notifications/update-token']);
}

describe('who may reset the account password', () => {
  // Carries just the fields these cases vary, hence the double cast to the full user type.
  const user = (isAnonymous: boolean, providers: string[]) =>
    ({
      isAnonymous,
      providerData: providers.map((providerId) => ({ providerId, photoURL: null })),
    }) as unknown as IdentityUser;

  // A password provider must be the sole one: ['password'] gives true, but ['password',
  // 'apple.com'] gives false. With nobody signed in the answer is true, whereas a guest, who has
  // no provider, gets false.
  test.each([
    ['nobody signed in', null, true],
    ['a guest', user(true, []), false],
    ['an e-mail and password account', user(false, ['password']), true],
    ['a Google account', user(false, ['google.com']), false],
    ['an e-mail account that also linked Apple', user(false, ['password', 'apple.com']), false],
  ])('%s', (_case, who, expected) => {
    expect(canResetPassword(who)).toBe(expected);
  });
});

describe('the profile screen', () => {
  test('shows the rows of how the person is signed in', async () => {
    await signIn('guest');
    await openProfile();
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reset Password' })).toBeNull();
    // The guest's stack is closed before the second account signs in and gets a stack of its own.
    closeAccountStack();

    await signIn('email');
    await openProfile();
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Reset Password' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
  });

  test.each([
    ['Sign Out', { name: Screens.ON_BOARDING, params: undefined }],
    [
      'Log In with Different Account',
      { name: Screens.LOGISTER, params: { hideBackButton: true, hideCurrentEmail: true } },
    ],
  ])('"%s" signs out at once, once, and resets the stack', async (row, route) => {
    await signIn('email');
    await openProfile();
    // A double tap: the second one must not sign out again.
    const button = screen.getByRole('button', { name: row });
    // Both presses share one act, so the second arrives before the asynchronous work of the first
    // has been waited for.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    // A single route in the list means the profile was replaced, not merely covered by the next
    // screen.
    await waitFor(() => expect(stackRoutes()).toEqual([route]));
    await expectSignedOut();
  });

  test('a guest\'s "Sign In" asks first; "Cancel" keeps the guest, "Continue" signs out', async () => {
    const guest = await signIn('guest');
    await openProfile();
    await press('Sign In');
    expect(screen.getByText('Important Notice')).toBeOnTheScreen();
    await press('Cancel');
    expect(screen.queryByText('Important Notice')).toBeNull();
    // Cancelling must leave the same guest in place, so the uid is compared and not just the
    // presence of a user.
    expect(identity.getCurrentUser()?.uid).toBe(guest.uid);
    expect(requests()).toEqual([]);

    await press('Sign In');
    await press('Continue');
    // The guest's route carries hideBackButton alone; the "Log In with Different Account" row adds
    // hideCurrentEmail.
    await waitFor(() =>
      expect(stackRoutes()).toEqual([{ name: Screens.LOGISTER, params: { hideBackButton: true } }]),
    );
    await expectSignedOut();
  });

  test('"Delete Account" asks first; "Delete" deletes and ends on onboarding', async () => {
    await signIn('email');
    await openProfile();
    await press('Delete Account');
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    await press('Cancel');
    expect(screen.queryByText('Are you sure?')).toBeNull();
    expect(requests()).toEqual([]);

    await press('Delete Account');
    await press('Delete');
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual([Screens.ON_BOARDING]));
    // The order counts: the account is deleted first, and the push token update that belongs to
    // signing out follows.
    expect(requests()).toEqual(['DELETE /user', 'POST /push-notifications/update-token']);
    expect(identity.getCurrentUser()).toBeNull();
  });

  test('a refused deletion is flashed and the person stays signed in on the profile', async () => {
    const user = await signIn('email');
    await openProfile();
    // Set up after the profile is open, so that the failure is left for the deletion request.
    session.hooks.failNext(500, 1, '/user');
    await press('Delete Account');
    await press('Delete');
    await waitFor(() => expect(account.flashes).toEqual([flash.DEFAULT_FLASH_MESSAGE]));
    expect(stackRoutes().map((r) => r.name)).toEqual([Screens.PROFILE]);
    expect(identity.getCurrentUser()?.uid).toBe(user.uid);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  // The `as const` keeps 'guest' and 'email' as literal types, which signIn's parameter requires.
  test.each([
    ['Sign Up', 'guest', { name: Screens.LOGISTER, params: { fromProfile: true } }],
    [
      'Reset Password',
      'email',
      { name: Screens.FORGOT_PASSWORD_SCREEN, params: { resetOrForgot: 'reset' } },
    ],
    ['Reset Lock Password', 'email', { name: Screens.RESET_LOCK_PASSWORD_SCREEN }],
  ] as const)('"%s" (%s) opens its screen over the profile', async (row, kind, route) => {
    await signIn(kind);
    await openProfile();
    await press(row);
    // The profile stays beneath the new route, so going back returns to it; the sign-out rows
    // leave one route instead.
    await waitFor(() => expect(stackRoutes()).toEqual([{ name: Screens.PROFILE }, route]));
    expect(identity.getCurrentUser()).not.toBeNull();
  });
});
