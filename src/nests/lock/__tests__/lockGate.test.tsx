/** @jest-environment node */
// The lock gate in the My Nests stack, against the local back end.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTestContainer } from '@/test-support/appContainer';
import { settled } from '@/test-support/settled';
import { Text } from 'react-native';

import { contractSessionForFile } from '@/test-support/contractSession';
import type * as NodeExpoCrypto from '@/test-support/nodeExpoCrypto';
import { sha256Hex as sha256 } from '@/test-support/nodeExpoCrypto';
import { newUsers, rawClient } from '@/test-support/socialHelpers';
import * as flash from '@/core/flash/genericMessage';
import * as navigation from '@/core/navigation/navigationService';
import { ActionType } from '@/core/navigation/routeParams';
import { Screens } from '@/core/navigation/screens';
import { fetchCategoriesAction } from '@/core/store/actions/nestsActions';
import { getUserFromApi } from '@/core/store/actions/userActions';
import { useAppSelector } from '@/core/store/hooks';
import { selectCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import type { AppStore } from '@/core/store/store';
import type { Category } from '@/core/types';
import { EnterLockPasswordScreen } from '@/nests/lock/EnterLockPasswordScreen';

jest.mock('expo-crypto', () =>
  (require('@/test-support/nodeExpoCrypto') as typeof NodeExpoCrypto).nodeExpoCrypto(),
);

const session = contractSessionForFile();
const Stack = createNativeStackNavigator();
const PASSWORD = 'Harbour 7';

/**
 * openGate fills the store and the Nest afresh, so a test must call it before reading either.
 */
let store: AppStore;
let nest: Category;
let flashSpy: jest.SpyInstance;

beforeEach(() => {
  // The flash is replaced by a spy that shows nothing but records its calls, so a test can check
  // the message.
  flashSpy = jest.spyOn(flash, 'genericMessage').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The navigation module outlives a single test, so its ready flag is put back before the next
  // container is mounted.
  navigation.navigationReadiness.setIsReady(false);
  jest.restoreAllMocks();
});

/**
 * Prints the Nest the store holds as current, so a test sees which Nest was opened and not just
 * that the route changed.
 */
function NestStandIn() {
  const current = useAppSelector(selectCurrentCategory);
  return <Text>{`Nest shown: ${current?.name ?? 'none'}`}</Text>;
}
const PageStandIn = () => <Text>My Nests page</Text>;

/**
 * A user with one Nest "Diaries" (locked when `locked`) and, unless `withoutPassword`, the lock
 * password set; the gate opened over the My Nests page in `mode`.
 */
async function openGate(mode: ActionType, { locked = false, withoutPassword = false } = {}) {
  const [uid] = newUsers(session, 'locker');
  const client = rawClient(session, uid);
  nest = (await client.post('/categories', { name: 'Diaries', color: '#00B4D1' })).data;
  if (locked) {
    await client.patch('/categories/updateLocked', { categoryId: nest._id, isLocked: true });
  }
  if (!withoutPassword) {
    // The server is given the digest and not the text, as the password screens do.
    await client.post('/user/updateLockedCategoryPassword', {
      lockedCategoryPassword: sha256(PASSWORD),
    });
  }
  store = session.actAs(uid);
  // The user and the Nest list are loaded before the gate opens, because the password tests expect
  // the check itself to send no request.
  await store.dispatch(getUserFromApi());
  await store.dispatch(fetchCategoriesAction({ input: '', DESC: true, sortBy: 'lastLinkAdded' }));
  render(
    <AppTestContainer store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.MYLINK_SCREEN} component={PageStandIn} />
        <Stack.Screen name={Screens.ENTER_LOCK_PASSWORD} component={EnterLockPasswordScreen} />
        <Stack.Screen name={Screens.CATEGORY_SCREEN} component={NestStandIn} />
      </Stack.Navigator>
    </AppTestContainer>,
  );
  // The navigation below is called from outside the component tree, so it has to wait for the
  // container.
  await settled(() => navigation.navigationRef.isReady());
  act(() =>
    navigation.navigate(Screens.ENTER_LOCK_PASSWORD, {
      categoryId: nest._id,
      name: nest.name,
      actionType: mode,
    }),
  );
  await settled(() => screen.queryByText('Enter password') !== null);
  // The requests made by the setup are dropped here, so later counts cover only what the gate
  // sends.
  session.hooks.clearRequests();
}

/**
 * Route names from the bottom of the stack up: the last one is the screen in front.
 */
const stackRoutes = () =>
  navigation.navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
const lockRequests = () =>
  session.hooks.requests.filter((request) => request.path === '/categories/updateLocked');
const verify = () => screen.getByRole('button', { name: 'Verify' });

async function submit(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(verify());
  // The press starts asynchronous work, so it gets 50 ms inside act to update the screen; the
  // tests still wait for the outcome they expect.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('a wrong password', () => {
  // The first three rows type "Harbour 8", "Harbour 7 " and "harbour 7" against "Harbour 7", which
  // rules out trimming or ignoring case. The last row types the right text while no password is
  // stored: a missing digest must not count as a match.
  test.each([
    ['another password', 'Harbour 8', false],
    ['a blank added at the end', `${PASSWORD} `, false],
    ['another letter case', PASSWORD.toLowerCase(), false],
    ['any password while none is set', PASSWORD, true],
  ])('%s is refused, and nothing is sent', async (_, typed, withoutPassword) => {
    await openGate(ActionType.Access, { locked: true, withoutPassword });
    await submit(typed);
    await settled(
      () => screen.queryByText('The password you entered is incorrect. Please try again.') !== null,
    );
    // The gate is still in front, and no Nest has been made current behind it.
    expect(stackRoutes()).toEqual([Screens.MYLINK_SCREEN, Screens.ENTER_LOCK_PASSWORD]);
    expect(store.getState().categoryLinks.currentCategory).toBeNull();
    expect(session.hooks.requests).toHaveLength(0);
  });
});

test('"Verify" stays disabled while the field is empty', async () => {
  await openGate(ActionType.Access, { locked: true });
  expect(verify()).toBeDisabled();
});

test('the right password opens the Nest in place of the gate, sending nothing', async () => {
  await openGate(ActionType.Access, { locked: true });
  await submit('Harbour 8');
  // A press while a check runs is ignored: the right password goes in once the wrong one failed.
  await settled(
    () => screen.queryByText('The password you entered is incorrect. Please try again.') !== null,
  );
  await submit(PASSWORD);
  await settled(() => screen.queryByText('Nest shown: Diaries') !== null);
  // Two routes and not three: the Nest has taken the gate's place, so going back from it leads to
  // the My Nests page and not to the password field again.
  expect(stackRoutes()).toEqual([Screens.MYLINK_SCREEN, Screens.CATEGORY_SCREEN]);
  expect(session.hooks.requests).toHaveLength(0);
});

// Each row gives the mode, the lock before, the lock after and the message. For Lock the Nest
// starts unlocked (false) and must end locked (true); Unlock is the reverse.
test.each([
  [ActionType.Lock, false, true, 'Nest locked successfully'],
  [ActionType.Unlock, true, false, 'Nest unlocked successfully'],
])('"%s" sets the lock once and goes back', async (mode, locked, lockedAfter, message) => {
  await openGate(mode, { locked });
  fireEvent.changeText(screen.getByPlaceholderText('Password'), PASSWORD);
  // A second press while the first runs sends nothing more.
  fireEvent.press(verify());
  fireEvent.press(verify());
  // One route left means the gate was popped and the My Nests page is in front.
  await settled(() => stackRoutes().length === 1);
  expect(lockRequests()).toHaveLength(1);
  // The store holds the Nest twice, in the list and as the current Nest, and both must show the
  // new lock or the screens would disagree.
  expect(store.getState().categories.data[0]!.isLocked).toBe(lockedAfter);
  expect(store.getState().categoryLinks.currentCategory?.isLocked).toBe(lockedAfter);
  expect(flashSpy).toHaveBeenCalledWith({ type: 'success', message });
});

test('a refused lock request keeps the gate with its message', async () => {
  await openGate(ActionType.Lock);
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The failure is tied to the lock request's path, so the password check before it runs as usual.
  session.hooks.failNext(500, 1, '/categories/updateLocked');
  await submit(PASSWORD);
  await settled(
    () => screen.queryByText('Failed to process the action. Please try again.') !== null,
  );
  expect(stackRoutes()).toEqual([Screens.MYLINK_SCREEN, Screens.ENTER_LOCK_PASSWORD]);
  // The list must still show the Nest as unlocked, since the server did not accept the change.
  expect(store.getState().categories.data[0]!.isLocked).toBe(false);
});
