/** @jest-environment node */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { renderAccountStack, stackRoutes } from '@/account/__tests__/support/accountStack';
import { accountScreenSetup } from '@/account/__tests__/support/accountScreenSetup';
import { useFirebaseLogin } from '@/account/hooks/useFirebaseLogin';
import { LoginScreen } from '@/account/login/LoginScreen';
import { apiClient } from '@/core/api/apiClient';
import { Screens } from '@/core/navigation/screens';
import { StorageService } from '@/core/storage/StorageService';
import { setUserEmail } from '@/core/store/slices/userSlice';
import { localAttribution } from '@/platform/attribution';
import { identity } from '@/platform/identity';
import { ErrorPopupContextProvider } from '@/shell/context/ErrorPopupContext';

/**
 * The tests read the store, the recorded flashes and the console errors from this one setup.
 */
const account = accountScreenSetup();
const { session } = account;
/**
 * Seeded accounts get this password; the failing cases type a different one.
 */
const PASSWORD = 'Correct-horse-1';

/**
 * The address goes into the store before the screen is drawn, so the e-mail field opens already
 * filled, or blank for an empty string.
 */
async function openLogin(email: string) {
  account.store.dispatch(setUserEmail(email));
  await renderAccountStack(account.store, { [Screens.LOGIN]: LoginScreen }, Screens.LOGIN);
}

/**
 * Looked up afresh on each call, so a check sees the button as it is now.
 */
const logIn = () => screen.getByRole('button', { name: 'Log In' });
const typePassword = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Password'), text);
/**
 * Other events are filtered out, so an exact comparison also proves how many "Login" events were
 * sent.
 */
const loginEvents = () => localAttribution.events.filter((e) => e.name === 'Login');

describe('the log-in screen', () => {
  // The form goes from neither value to the address alone to both, and only the last step enables
  // the button.
  test('"Log In" needs both an address and a password', async () => {
    await openLogin('');
    expect(logIn()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@example.com');
    expect(logIn()).toBeDisabled();
    // One character is enough: the button asks for some password, not a strong one.
    typePassword('x');
    expect(logIn()).toBeEnabled();
    // Typing in the field also updates the address in the store.
    expect(account.store.getState().user.userEmail).toBe('ann@example.com');
  });

  test('an address edited into a bad form is refused before anything is sent', async () => {
    const signIn = jest.spyOn(identity, 'signInWithEmailAndPassword');
    await openLogin('ann@example.com');
    // The domain has no ending, which makes the form bad while the field is still filled, so the
    // button can be pressed.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ann@example');
    typePassword('secret');
    fireEvent.press(logIn());
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    expect(signIn).not.toHaveBeenCalled();

    // No account is seeded for this address; the test only needs the call to go out, which shows
    // that the address alone held it back before.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'nobody@example.com');
    await act(async () => fireEvent.press(logIn()));
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(signIn).toHaveBeenCalledWith('nobody@example.com', 'secret');
  });

  // The columns are the case name, whether an account is seeded, the flashed text and the logged
  // code.
  test.each([
    ['an unknown address', false, 'That user does not exist!', 'auth/user-not-found'],
    ['a wrong password', true, 'Invalid credentials', 'auth/wrong-password'],
  ])('%s is flashed and only its code is logged', async (_c, exists, text, code) => {
    const email = account.address('ann');
    if (exists) session.hooks.seedEmailAccount(email, PASSWORD, { emailVerified: true });
    await openLogin(email);
    typePassword('Wrong-guess-9');

    await act(async () => fireEvent.press(logIn()));

    await waitFor(() => expect(account.flashes).toEqual([text]));
    // The button works again and the typed password is kept, so the person can correct it and
    // retry.
    expect(logIn()).toBeEnabled();
    expect(screen.getByPlaceholderText('Password').props.value).toBe('Wrong-guess-9');
    // The exact match leaves no room for an address or password in the log.
    expect(account.consoleError.mock.calls).toEqual([['error', code]]);
    expect(loginEvents()).toEqual([]);
  });

  // The columns are the case name, whether the address is verified, whether a finished record
  // exists and the route reached. The unverified row has a finished record on purpose:
  // verification is checked before the record is loaded, so it still ends on the verify screen.
  test.each([
    ['a verified account that finished onboarding', true, true, 'mainTabsNavigator'],
    ['a verified account without a record', true, false, 'onBoarding'],
    ['an unverified account', false, true, 'verifyEmail'],
  ])('%s is routed on, with one "Login" event', async (_c, verified, finished, route) => {
    const email = account.address('bea');
    const uid = session.hooks.seedEmailAccount(email, PASSWORD, { emailVerified: verified });
    if (finished) session.hooks.seedUser(uid, { nickname: uid, isFinishOnboarding: true });
    await openLogin(email);
    typePassword(PASSWORD);

    await act(async () => fireEvent.press(logIn()));

    // The whole route list must be this one entry: the stack was reset, so there is no way back to
    // the log-in screen.
    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual([route]));
    expect(loginEvents()).toEqual([{ name: 'Login', values: { method: 'email&password' } }]);
    // This holds for the unverified row too: the person is signed in while waiting on the verify
    // screen.
    expect(identity.getCurrentUser()?.uid).toBe(uid);
  });

  test('"Forgot Password?" opens the reset screen in its forgot form', async () => {
    await openLogin('ann@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' }));
    // Only the top route is compared, since this screen is opened by navigating and not by a
    // reset.
    await waitFor(() =>
      expect(stackRoutes().at(-1)).toEqual({
        name: Screens.FORGOT_PASSWORD_SCREEN,
        params: { resetOrForgot: 'forgot' },
      }),
    );
  });
});

describe('guest sign-in', () => {
  test('makes one guest per screen and sends its token from then on', async () => {
    const anonymous = jest.spyOn(identity, 'signInAnonymously');
    // The hook runs without a screen here, so the store and the error popup context must be
    // supplied around it.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={account.store}>
        <ErrorPopupContextProvider>{children}</ErrorPopupContextProvider>
      </Provider>
    );
    const { result } = renderHook(useFirebaseLogin, { wrapper });

    // Two calls at once cover a sign-in still under way; the later third call covers one already
    // finished. All three must share one guest.
    await act(async () => {
      await Promise.all([result.current.signInGuest(), result.current.signInGuest()]);
    });
    await act(async () => {
      await result.current.signInGuest();
    });

    expect(anonymous).toHaveBeenCalledTimes(1);
    const guest = result.current.user!;
    expect(guest.isAnonymous).toBe(true);
    const token = await guest.getIdToken();
    // Waits because the token may reach storage after the sign-in call has resolved.
    await waitFor(async () => expect(await StorageService.getToken()).toBe(token));
    // Clears earlier traffic so that the first recorded request is the one made next.
    session.hooks.clearRequests();
    // Only the header sent matters, so a refused answer is ignored.
    await apiClient.get('/user').catch(() => {});
    expect(session.hooks.requests[0]!.authorization).toBe(`Bearer ${token}`);
    // Three calls made one guest, so they count as one log-in.
    expect(loginEvents()).toEqual([{ name: 'Login', values: { method: 'Guest' } }]);
  });

  test('a failed guest sign-in flashes "An error occurred" and may be tried again', async () => {
    // Only the first call is made to fail; the next one reaches the real method again.
    jest
      .spyOn(identity, 'signInAnonymously')
      .mockRejectedValueOnce(
        Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }),
      );
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={account.store}>
        <ErrorPopupContextProvider>{children}</ErrorPopupContextProvider>
      </Provider>
    );
    const { result } = renderHook(useFirebaseLogin, { wrapper });

    await act(async () => {
      // A failure resolves to null instead of rejecting.
      expect(await result.current.signInGuest()).toBeNull();
    });
    // The flash is the general text, not the error's own "offline".
    expect(account.flashes).toEqual(['An error occurred']);
    expect(account.consoleError.mock.calls).toEqual([
      ['Error signing in as a guest:', 'auth/network-request-failed'],
    ]);

    // A failed attempt is not remembered as the screen's guest, so the second call signs in anew.
    await act(async () => {
      await result.current.signInGuest();
    });
    expect(result.current.user?.isAnonymous).toBe(true);
  });
});
