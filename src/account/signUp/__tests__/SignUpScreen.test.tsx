/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  closeAccountStack,
  renderAccountStack,
  stackRoutes,
} from '@/account/__tests__/support/accountStack';
import { SignUpScreen } from '@/account/signUp/SignUpScreen';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import * as flash from '@/core/flash/genericMessage';
import { Screens } from '@/core/navigation/screens';
import { StorageService } from '@/core/storage/StorageService';
import { setUserEmail } from '@/core/store/slices/userSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { localAttribution } from '@/platform/attribution';
import { identity, IdentityError, resetLocalIdentityForTests } from '@/platform/identity';
import { contractSessionForFile } from '@/test-support/contractSession';

const session = contractSessionForFile();
const PASSWORD = 'Nest-egg-42';
let serial = 0;
let store: AppStore;
let flashes: string[];

const address = (name: string) => {
  serial += 1;
  return `${name}${serial}@example.com`;
};

beforeEach(async () => {
  resetLocalIdentityForTests();
  await AsyncStorage.clear();
  localAttribution.events = [];
  analyticsManager.userId = null;
  store = createAppStore();
  flashes = [];
  jest.spyOn(flash, 'genericMessage').mockImplementation(({ message }) => {
    flashes.push(message ?? flash.DEFAULT_FLASH_MESSAGE);
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  closeAccountStack();
  jest.restoreAllMocks();
});

async function signUpAs(email: string) {
  store.dispatch(setUserEmail(email));
  await renderAccountStack(store, { [Screens.SIGN_UP]: SignUpScreen }, Screens.SIGN_UP);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), PASSWORD);
  fireEvent.changeText(screen.getByPlaceholderText('Confirm Password'), PASSWORD);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
}

const signupEvents = () => localAttribution.events.filter((e) => e.name === 'Signup');

describe('the sign-up screen', () => {
  test('the confirmation cannot be typed into while the password is empty', async () => {
    await renderAccountStack(store, { [Screens.SIGN_UP]: SignUpScreen }, Screens.SIGN_UP);
    expect(screen.getByPlaceholderText('Confirm Password').props.editable).toBe(false);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'x');
    expect(screen.getByPlaceholderText('Confirm Password').props.editable).toBe(true);
  });

  test('a guest gets the e-mail login on its own account, one mail, and the verify screen', async () => {
    const guest = await identity.signInAnonymously();
    const email = address('guest');

    await signUpAs(email);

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

  test('a failed verification mail is told, and the new account still moves on', async () => {
    jest
      .spyOn(identity, 'sendEmailVerification')
      .mockRejectedValue(new IdentityError('auth/network-request-failed', 'No connection.'));

    await signUpAs(address('offline'));

    await waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual([Screens.VERIFY_EMAIL]));
    expect(flashes).toEqual(['No connection.']);
  });

  test('an address already in use is flashed and nothing moves', async () => {
    const email = address('taken');
    session.hooks.seedEmailAccount(email, PASSWORD);

    await signUpAs(email);

    await waitFor(() => expect(flashes).toEqual(['Email already in use']));
    expect(stackRoutes().map((r) => r.name)).toEqual([Screens.SIGN_UP]);
    expect(signupEvents()).toEqual([]);
  });
});
