/** @jest-environment node */
// The Friends screen against the local back end: people search, requests, friends.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settled } from '@/test-support/settled';
import { Provider } from 'react-redux';

import { genericMessage } from '@/core/flash/genericMessage';
import { Screens } from '@/core/navigation/screens';
import { setHasNewFriendRequests } from '@/core/store/slices/friendsSlice';
import type { AppStore } from '@/core/store/store';
import { FriendsScreen } from '@/social/friends/FriendsScreen';

import { contractSessionForFile } from '@/test-support/contractSession';
import { befriend, newUsers, rawClient } from '@/test-support/socialHelpers';

// Jest lifts this call above the imports, so the screen and the tests share the same mocked
// genericMessage.
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

const session = contractSessionForFile();
const Stack = createNativeStackNavigator();
/**
 * Set by openFriends and read by search, showTab and the tests, so openFriends has to run first.
 */
let store: AppStore;

beforeEach(() => {
  // The mock lives for the whole file; without clearing, flashes() could still hold messages of
  // earlier tests and an old one could satisfy a new check.
  jest.mocked(genericMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Waits 600 ms of real time inside act, so a search that starts within that time after typing can
 * apply its state updates before the test goes on.
 */
const typingPause = () => act(() => new Promise((resolve) => setTimeout(resolve, 600)));
const flashes = () => jest.mocked(genericMessage).mock.calls.map(([options]) => options);
/**
 * Gives null when no such button is on screen, which suits waiting for one to come or go. It
 * throws when two match, so tests with several such buttons use getAllByRole.
 */
const button = (name: string) => screen.queryByRole('button', { name });

async function openFriends(uid: string) {
  store = session.actAs(uid);
  render(
    <Provider store={store}>
      <NavigationContainer navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.FRIENDS_SCREEN} component={FriendsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The store must be idle and no "Loading" text left before a test starts to look for rows or
  // buttons.
  await settled(
    () => !store.getState().friends.isLoading && screen.queryByText('Loading') === null,
  );
}

async function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search For Friends'), text);
  // The pause comes first: until the search has started, isLoading may still be false and the wait
  // below would end at once.
  await typingPause();
  await settled(() => !store.getState().friends.isLoading);
}

async function showTab(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settled(() => !store.getState().friends.isLoading);
}

test('a found person is invited with "Add", shows "Pending", and the request is taken back', async () => {
  const [ann, bob] = newUsers(session, 'ann', 'bob');
  // openFriends calls actAs again with ann, so the screen runs with her store and not with bob's.
  session.actAs(bob);
  await openFriends(ann);
  await showTab('Search Friends');
  expect(screen.getByText('Search and add your friends!')).toBeOnTheScreen();

  await search(bob);
  await settled(() => button('Add') !== null);
  fireEvent.press(button('Add')!);
  await settled(() => button('Pending') !== null);
  expect(flashes()).toContainEqual({ message: 'Friend request sent', type: 'success' });
  // Asking the back end as bob shows that the request reached him, which the "Pending" label alone
  // does not prove.
  const incoming = await rawClient(session, bob).get('/friend-requests');
  expect(incoming.data).toHaveLength(1);

  fireEvent.press(button('Pending')!);
  await settled(() => button('Add') !== null);
  expect(flashes()).toContainEqual({ message: 'Friend request canceled', type: 'success' });
  expect((await rawClient(session, bob).get('/friend-requests')).data).toEqual([]);
});

test('a search for nobody shows "No friends found"; "$" is refused', async () => {
  const [cat] = newUsers(session, 'cat');
  await openFriends(cat);
  await showTab('Search Friends');
  await search('nobody-by-this-name');
  expect(await screen.findByText('No friends found')).toBeOnTheScreen();
  // No pause is needed: the value is read at once and must still be the old text, so "no$" is
  // dropped whole and not shortened to "no".
  fireEvent.changeText(screen.getByPlaceholderText('Search For Friends'), 'no$');
  expect(screen.getByPlaceholderText('Search For Friends').props.value).toBe('nobody-by-this-name');
});

test('a found person who sent the user a request is answered with "Accept", not withdrawn', async () => {
  const [ivy, jon] = newUsers(session, 'ivy', 'jon');
  // jon's request exists before ivy's screen opens, so her search finds him with a request already
  // waiting for her answer.
  await rawClient(session, jon).post('/friend-requests', { nickname: ivy });
  await openFriends(ivy);
  await showTab('Search Friends');

  await search(jon);
  await settled(() => button('Accept') !== null);
  expect(button('Pending')).toBeNull();
  // Earlier calls are forgotten, so the patches collected below can only follow from this press of
  // "Accept".
  session.hooks.clearRequests();
  fireEvent.press(button('Accept')!);

  await settled(() => button('Unfriend') !== null);
  expect(flashes()).toContainEqual({ message: 'Friend request accepted', type: 'success' });
  const patches = session.hooks.requests.filter((r) => r.method === 'PATCH').map((r) => r.path);
  // Exactly one PATCH, with one path segment in the middle: /friend-requests/7/accept would pass,
  // /friend-requests/7 would not.
  expect(patches).toEqual([expect.stringMatching(/^\/friend-requests\/[^/]+\/accept$/)]);
  expect((await rawClient(session, jon).get('/friends')).data).toHaveLength(1);
});

test('received requests: decline flashes in red, accept lists the friend; the dot clears', async () => {
  const [dan, eve, fay] = newUsers(session, 'dan', 'eve', 'fay');
  // eve asks before fay, so fay's request is the newer one and index 0 below is her "Decline"
  // button.
  await rawClient(session, eve).post('/friend-requests', { nickname: dan });
  await rawClient(session, fay).post('/friend-requests', { nickname: dan });
  await openFriends(dan);
  // The flag is raised by hand, so the false checked after showTab cannot be merely its starting
  // value.
  act(() => {
    store.dispatch(setHasNewFriendRequests(true));
  });
  await showTab('Search Friends');
  expect(store.getState().friends.hasNewFriendRequests).toBe(false);
  await settled(() => screen.queryByText(eve) !== null && screen.queryByText(fay) !== null);

  // Newest first: fay's request, then eve's.
  await settled(() => screen.queryAllByRole('button', { name: 'Decline' }).length === 2);
  fireEvent.press(screen.getAllByRole('button', { name: 'Decline' })[0]!);
  await settled(() => screen.queryByText(fay) === null);
  expect(flashes()).toContainEqual({ message: 'Friend request declined', type: 'danger' });

  // Only eve's request is left; its row is drawn anew once fay's has gone.
  await settled(() => button('Accept') !== null);
  // button() works here because one "Accept" is left; with both rows on screen it would throw.
  fireEvent.press(button('Accept')!);
  await settled(() => screen.queryByText('Search and add your friends!') !== null);
  expect(flashes()).toContainEqual({ message: 'Friend request accepted', type: 'success' });
  await showTab('My Friends');
  await settled(() => screen.queryByText(eve) !== null);
});

test('unfriending asks first; "Cancel" sends nothing, the action removes the friend', async () => {
  const [gus, hal] = newUsers(session, 'gus', 'hal');
  await befriend(session, gus, hal);
  await openFriends(gus);
  await settled(() => screen.queryByText(hal) !== null);
  // Cleared after the setup, so the DELETE check below sees only what happens from the first press
  // on.
  session.hooks.clearRequests();

  fireEvent.press(button('Unfriend')!);
  expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
  expect(
    screen.getByText('Be aware that you will also be removed from all shared Nests'),
  ).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(session.hooks.requests.filter((r) => r.method === 'DELETE')).toEqual([]);

  // This also needs "Cancel" to have closed the dialog: button() would throw if a second
  // "Unfriend" still stood beside the row's.
  fireEvent.press(button('Unfriend')!);
  // With the dialog open, the row and the dialog each have an "Unfriend" button; the dialog's
  // comes last in the tree, so at(-1) picks it.
  const confirm = screen.getAllByRole('button', { name: 'Unfriend' }).at(-1)!;
  fireEvent.press(confirm);
  await settled(() => screen.queryByText('No friends yet') !== null);
  expect(flashes()).toContainEqual({ message: 'Unfriended', type: 'success' });
  // A friendship has two sides, so hal's list is read from the back end too; gus's empty screen
  // says nothing about it.
  expect((await rawClient(session, hal).get('/friends')).data).toEqual([]);
});
