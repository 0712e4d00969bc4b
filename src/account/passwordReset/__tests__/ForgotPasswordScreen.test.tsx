/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderAccountStack, stackRoutes } from '@/account/__tests__/support/accountStack';
import { accountScreenSetup } from '@/account/__tests__/support/accountScreenSetup';
import { EmailConformationScreen } from '@/account/passwordReset/EmailConformationScreen';
import { ForgotPasswordScreen } from '@/account/passwordReset/ForgotPasswordScreen';
import { setNetworkAuthToken } from '@/core/api/apiClient';
import { ResetPasswordAction } from '@/core/navigation/routeParams';
import { Screens } from '@/core/navigation/screens';
import { StorageService } from '@/core/storage/StorageService';
import { getUserFromApi } from '@/core/store/actions/userActions';
import { setUserEmail } from '@/core/store/slices/userSlice';
import { localAttribution } from '@/platform/attribution';
import { identity, IdentityError } from '@/platform/identity';

/**
 * Shared by all the tests below: it supplies the store, the session whose hooks seed and inspect
 * the server side, and the list of flashed messages.
 */
const account = accountScreenSetup();
const { session } = account;
const PASSWORD = 'Nest-egg-42';

/**
 * The address goes into the store before the screen is drawn, because the form reads it from
 * there. Both screens are registered, so the move to the mail-sent screen can be followed in the
 * stack.
 */
async function openReset(resetOrForgot: ResetPasswordAction, email: string) {
  account.store.dispatch(setUserEmail(email));
  await renderAccountStack(
    account.store,
    {
      [Screens.FORGOT_PASSWORD_SCREEN]: ForgotPasswordScreen,
      [Screens.EMAIL_CONFORMATION]: EmailConformationScreen,
    },
    Screens.FORGOT_PASSWORD_SCREEN,
    { resetOrForgot },
  );
}

/**
 * The async act lets updates and promises started by the press settle before the test goes on;
 * work that takes longer is still awaited with waitFor.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Lists the whole stack, so a result with one name proves that the former screen was replaced and
 * not just covered.
 */
const routeNames = () => stackRoutes().map((route) => route.name);

describe('the password-reset screens', () => {
  test('from the profile: the mail goes out, then the person is signed out fully', async () => {
    const email = account.address('resetter');
    // Builds a complete signed-in state first: the identity user, the server record, the token in
    // the client and in storage, and the user record in the store. Without it, the later checks
    // that these are gone would prove little.
    session.hooks.seedEmailAccount(email, PASSWORD, { emailVerified: true });
    const user = await identity.signInWithEmailAndPassword(email, PASSWORD);
    session.hooks.seedUser(user.uid, { nickname: 'resetter', isFinishOnboarding: true });
    const token = await user.getIdToken();
    setNetworkAuthToken(token);
    await StorageService.saveToken(token);
    await account.store.dispatch(getUserFromApi());
    await openReset(ResetPasswordAction.Reset, email);
    // From the profile the title and the button carry the same text, so a query for a single match
    // would throw.
    expect(screen.getAllByText('Reset password').length).toBeGreaterThan(0);
    // Forgets the requests made during the set-up, so the push-token call found further down must
    // come from the reset.
    session.hooks.clearRequests();

    await press('Reset password');

    // The screen changes after the sign-out has been awaited, so once this route shows, the checks
    // below need no waiting of their own.
    await waitFor(() => expect(routeNames()).toEqual([Screens.EMAIL_CONFORMATION]));
    expect(session.hooks.mails(email)).toMatchObject([{ mode: 'resetPassword' }]);
    expect(identity.getCurrentUser()).toBeNull();
    expect(await StorageService.getToken()).toBe('');
    // The push token was dropped on the server and the old user's record left memory.
    expect(session.hooks.requests.map((r) => `${r.method} ${r.path}`)).toContain(
      'POST /push-notifications/update-token',
    );
    expect(account.store.getState().user.user).toBeNull();
    // The address stays for "Resend" and the log-in screen.
    expect(account.store.getState().user.userEmail).toBe(email);
    // The entry from the profile reports RESET_PASSWORD_SETTINGS in place of FORGOT_PASSWORD, and
    // this is the name it is recorded under.
    expect(localAttribution.events.map((e) => e.name)).toContain('ResetPasswordSettings');
  });

  test('a refused mail flashes the service message and stays, signed in', async () => {
    // A guest session is enough here: its uid is compared after the failure to show that the
    // sign-out steps were not reached.
    const guest = await identity.signInAnonymously();
    // The error carries its own message, which the screen passes on to the flash unchanged.
    jest
      .spyOn(identity, 'sendPasswordResetEmail')
      .mockRejectedValue(new IdentityError('auth/network-request-failed', 'No connection.'));
    await openReset(ResetPasswordAction.Forgot, account.address('offline'));
    expect(screen.getAllByText('Forgot your password?').length).toBeGreaterThan(0);

    await press('Reset password');

    await waitFor(() => expect(account.flashes).toEqual(['No connection.']));
    expect(routeNames()).toEqual([Screens.FORGOT_PASSWORD_SCREEN]);
    expect(identity.getCurrentUser()?.uid).toBe(guest.uid);
    // A failed request must give the button back, or the person could not try again without
    // leaving the screen.
    expect(screen.getByRole('button', { name: 'Reset password' })).toBeEnabled();
  });

  test('an address edited into a bad form shows the error line and sends nothing', async () => {
    const send = jest.spyOn(identity, 'sendPasswordResetEmail');
    await openReset(ResetPasswordAction.Forgot, 'ann@example.com');
    // A blank is not the empty string, so the button still takes the press and the validity check
    // inside onReset is reached. The edit itself is needed too, because an address taken from the
    // store counts as valid until it is changed.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), ' ');
    await press('Reset password');
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(send).not.toHaveBeenCalled();
  });

  test('"Resend" asks again and flashes a failure', async () => {
    const email = account.address('again');
    session.hooks.seedEmailAccount(email, PASSWORD);
    await openReset(ResetPasswordAction.Forgot, email);
    await press('Reset password');
    await waitFor(() => expect(routeNames()).toEqual([Screens.EMAIL_CONFORMATION]));

    await press('Resend');
    // Two mails in all: one from the form and one from "Resend".
    await waitFor(() => expect(session.hooks.mails(email)).toHaveLength(2));
    // The mock is put in place after two real sends, so only the next press fails. The text 'down'
    // is not shown, because the resend handler flashes its fixed message.
    jest.spyOn(identity, 'sendPasswordResetEmail').mockRejectedValue(new Error('down'));
    await press('Resend');
    await waitFor(() => expect(account.flashes).toEqual(['Error resending email']));
  });
});
