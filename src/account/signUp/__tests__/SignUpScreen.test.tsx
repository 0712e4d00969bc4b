/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountStack, stackRoutes } from '@/account/__tests__/support/accountStack';
import { accountScreenSetup } from '@/account/__tests__/support/accountScreenSetup';
import { SignUpScreen } from '@/account/signUp/SignUpScreen';
import { Screens } from '@/core/navigation/screens';
import { StorageService } from '@/core/storage/StorageService';
import { setUserEmail } from '@/core/store/slices/userSlice';
import { localAttribution } from '@/platform/attribution';
import { identity, IdentityError } from '@/platform/identity';

const account = accountScreenSetup();
const { session } = account;
/**
 * Passes the password rule: eleven characters with uppercase, lowercase, digits and symbols.
 */
const PASSWORD = 'Nest-egg-42';

/**
 * Drives the whole form. The address goes into the store before the render, because the form takes
 * its starting address from there. The password is typed before the confirmation, which is not
 * editable until then and would ignore the text. The async act lets the work started by the press
 * run before the caller's checks.
 */
async function signUpAs(email: string) {
  account.store.dispatch(setUserEmail(email));
  await renderAccountStack(account.store, { [Screens.SIGN_UP]: SignUpScreen }, Screens.SIGN_UP);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), PASSWORD);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), PASSWORD);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
}

/**
 * Picks out the sign-up events, so other recorded events do not disturb the exact comparisons.
 */
const signupEvents = () => localAttribution.events.filter((e) => e.name === 'Signup');

describe('the sign-up screen', () => {
  // One character is enough to unlock the field; the password rule plays no part in it.
  test('the confirmation cannot be typed into while the password is empty', async () => {
    await renderAccountStack(account.store, { [Screens.SIGN_UP]: SignUpScreen }, Screens.SIGN_UP);
    expect(screen.getByPlaceholderText('Confirm Password').props.editable).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'x');
    expect(screen.getByPlaceholderText('Confirm Password').props.editable).toBe(true);
  });

  // The guest is signed in first so that its uid can be compared afterwards. The same uid with
  // isAnonymous now false shows that the guest account was upgraded, not replaced by a new one.
  test('a guest gets the e-mail login on its own account, one mail, and the verify screen', async () => {
    const guest = await identity.signInAnonymously();
    const email = account.address('guest');

    await signUpAs(email);

    // The exact list shows that the sign-up screen is no longer in the stack behind the verify
    // screen.
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual([Screens.VERIFY_EMAIL]));
    const user = identity.getCurrentUser()!;
    expect({ uid: user.uid, isAnonymous: user.isAnonymous, email: user.email }).toEqual({
      uid: guest.uid,
      isAnonymous: false,
      email,
    });
    expect(session.hooks.mails(email)).toHaveLength(1);
    // The new user's token is stored for the next start.
    await waitFor(async () =>
      expect(await StorageService.getToken()).toBe(await user.getIdToken()),
    );
    expect(signupEvents()).toEqual([{ name: 'Signup', values: { method: 'email&password' } }]);
  });

  // Only the mail call is made to fail. The account has been created by then, so the error's own
  // message is flashed and the move to the verify screen still happens.
  test('a failed verification mail is told, and the new account still moves on', async () => {
    jest
      .spyOn(identity, 'sendEmailVerification')
      .mockRejectedValue(new IdentityError('auth/network-request-failed', 'No connection.'));

    await signUpAs(account.address('offline'));

    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual([Screens.VERIFY_EMAIL]));
    expect(account.flashes).toEqual(['No connection.']);
  });

  // Seeding the address beforehand makes the sign-up itself fail, unlike the mail failure above.
  test('an address already in use is flashed and nothing moves', async () => {
    const email = account.address('taken');
    session.hooks.seedEmailAccount(email, PASSWORD);

    await signUpAs(email);

    await waitFor(() => expect(account.flashes).toEqual(['Email already in use']));
    expect(stackRoutes().map((r) => r.name)).toEqual([Screens.SIGN_UP]);
    // A refused sign-up must not be counted as one.
    expect(signupEvents()).toEqual([]);
  });
});
