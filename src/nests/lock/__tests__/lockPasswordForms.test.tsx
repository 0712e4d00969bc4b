/** @jest-environment node */
// Setting and resetting the lock password, against the local back end.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { settled } from '@/test-support/settled';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { contractSessionForFile } from '@/test-support/contractSession';
import type * as NodeExpoCrypto from '@/test-support/nodeExpoCrypto';
import { sha256Hex as sha256 } from '@/test-support/nodeExpoCrypto';
import { newUsers, rawClient } from '@/test-support/socialHelpers';
import * as flash from '@/core/flash/genericMessage';
import * as navigation from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { getUserFromApi } from '@/core/store/actions/userActions';
import type { AppStore } from '@/core/store/store';
import { CreateLockPasswordScreen } from '@/nests/lock/CreateLockPasswordScreen';
import { ResetLockPasswordScreen } from '@/nests/lock/ResetLockPasswordScreen';

// Jest lifts this call above the imports, so the factory may not use an imported binding and
// requires the helper itself. The type import is erased at compile time, which leaves it free to
// give the required module its type.
jest.mock('expo-crypto', () =>
  (require('@/test-support/nodeExpoCrypto') as typeof NodeExpoCrypto).nodeExpoCrypto(),
);

const session = contractSessionForFile();
const Stack = createNativeStackNavigator();

/**
 * openForm fills store, uid and nestId afresh, so a test has to await it before reading them.
 * popSpy is replaced before each test.
 */
let store: AppStore;
let uid: string;
let nestId: string;
let popSpy: jest.SpyInstance;

// With pop stubbed, a finished form stays on screen, and the count of pop calls tells a test that
// the form is done.
beforeEach(() => {
  jest.spyOn(flash, 'genericMessage').mockImplementation(() => {});
  popSpy = jest.spyOn(navigation, 'pop').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Restoring lets the next beforeEach wrap the real functions in new spies, so the waits for
// exactly one pop call start from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * Prepares a new user with one Nest and renders the form for the given route. The order matters:
 * the Nest and any current password go to the back end first, then the store loads the user, and
 * the recorded requests are cleared last.
 */
async function openForm(route: string, currentPassword?: string) {
  [uid] = newUsers(session, 'keeper');
  const client = rawClient(session, uid);
  nestId = (await client.post('/categories', { name: 'Letters', color: '#00B4D1' })).data._id;
  // Only leaving the argument out skips this step; an empty string would still be hashed and
  // posted as a password.
  if (currentPassword !== undefined) {
    await client.post('/user/updateLockedCategoryPassword', {
      lockedCategoryPassword: sha256(currentPassword),
    });
  }
  store = session.actAs(uid);
  // Runs after the post above, so the user record that the store loads can already carry the
  // digest.
  await store.dispatch(getUserFromApi());
  // Any route other than the create one gets the reset screen.
  const component =
    route === Screens.CREATE_LOCK_PASSWORD ? CreateLockPasswordScreen : ResetLockPasswordScreen;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route} component={component} initialParams={{ categoryId: nestId }} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Drops what the setup recorded, so sent() lists only what the form itself sends.
  session.hooks.clearRequests();
}

/**
 * A string placeholder has to match in full, so 'Password' does not also find 'Confirm Password'
 * or 'Current Password'.
 */
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const sent = () => session.hooks.requests.map((request) => `${request.method} ${request.path}`);

describe('creating the first lock password', () => {
  test('a mismatch sends nothing', async () => {
    await openForm(Screens.CREATE_LOCK_PASSWORD);
    type('Password', 'Ink 1');
    type('Confirm Password', 'Ink 2');
    fireEvent.press(screen.getByRole('button', { name: 'Create!' }));
    // Waiting for the message first gives the empty list below its meaning: the press has been
    // handled by then.
    await settled(() => screen.queryByText("Passwords don't match") !== null);
    expect(sent()).toEqual([]);
  });

  test('sets the digest, locks the Nest once and goes back', async () => {
    await openForm(Screens.CREATE_LOCK_PASSWORD);
    type('Password', 'Ink 1');
    type('Confirm Password', 'Ink 1');
    fireEvent.press(screen.getByRole('button', { name: 'Create!' }));
    // The second press comes before anything is awaited, while the first submission is still under
    // way. The exact list below would fail on a repeated request.
    fireEvent.press(screen.getByRole('button', { name: 'Create!' }));
    await settled(() => popSpy.mock.calls.length === 1);
    // The password has to be set before the Nest is locked, and toEqual checks that order too.
    expect(sent()).toEqual([
      'POST /user/updateLockedCategoryPassword',
      'PATCH /categories/updateLocked',
    ]);
    expect(store.getState().user.lockedCategoryPassword).toBe(sha256('Ink 1'));
    // Reads the Nest back through the raw client, so the lock is proved on the back end and not
    // just in the app's store.
    const nests = (await rawClient(session, uid).get('/search/nests?input=&page=1')).data;
    expect(nests[0].isLocked).toBe(true);
  });
});

describe('resetting the lock password', () => {
  // Each row holds the test name, the current password typed, the new one, its confirmation and
  // the expected message. 'Old 1' is the password set in both rows. The first row breaks both
  // rules at once, so its message shows that the mismatch is reported first.
  test.each([
    [
      'a mismatch wins over a wrong current password',
      'Wrong',
      'New 1',
      'New 2',
      "Passwords don't match",
    ],
    [
      'a wrong current password',
      'Wrong',
      'New 1',
      'New 1',
      'The current password you entered is incorrect. Please try again.',
    ],
  ])('%s sends nothing', async (_, current, next, confirmation, message) => {
    await openForm(Screens.RESET_LOCK_PASSWORD_SCREEN, 'Old 1');
    type('Current Password', current);
    type('Password', next);
    type('Confirm Password', confirmation);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settled(() => screen.queryByText(message) !== null);
    expect(sent()).toEqual([]);
  });

  test('with no lock password set, every current password is wrong', async () => {
    await openForm(Screens.RESET_LOCK_PASSWORD_SCREEN);
    // Even an empty current password is refused when there is no lock password to compare it with.
    type('Current Password', '');
    type('Password', 'N');
    type('Confirm Password', 'N');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settled(
      () =>
        screen.queryByText('The current password you entered is incorrect. Please try again.') !==
        null,
    );
  });

  test('the right current password replaces the digest', async () => {
    await openForm(Screens.RESET_LOCK_PASSWORD_SCREEN, 'Old 1');
    type('Current Password', 'Old 1');
    type('Password', 'N');
    type('Confirm Password', 'N');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await settled(() => popSpy.mock.calls.length === 1);
    // A reset sends the new digest alone; unlike the first creation, it patches no Nest.
    expect(sent()).toEqual(['POST /user/updateLockedCategoryPassword']);
    expect(store.getState().user.lockedCategoryPassword).toBe(sha256('N'));
  });
});
