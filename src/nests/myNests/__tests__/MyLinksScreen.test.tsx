/** @jest-environment node */
// The My Nests screen and its Nests page against the local back end.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppTestContainer } from '@/test-support/appContainer';
import { settled } from '@/test-support/settled';

import { contractSessionForFile } from '@/test-support/contractSession';
import { newUsers, rawClient } from '@/test-support/socialHelpers';
import * as navigation from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { setHamburgerMenuModalOpen } from '@/core/store/slices/myNestsPagesSlice';
import type { AppStore } from '@/core/store/store';
import { MyLinksScreen } from '@/nests/myNests/MyLinksScreen';
import { PlaceholderScreen } from '@/test-support/PlaceholderScreen';

const session = contractSessionForFile();
const Stack = createNativeStackNavigator();

/**
 * Set by `openMyNests`, so a test has to call that before it reads the store or calls `listIdle`.
 */
let store: AppStore;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The readiness lives in a module that the tests of this file share, so it is put back before
  // the next test mounts its own container.
  navigation.navigationReadiness.setIsReady(false);
  jest.restoreAllMocks();
});

/** Lets answers arrive inside act until `check` holds. */

const listIdle = () => !store.getState().categories.isLoading;

/** A user with the Nests "Books" (2 links), "Art" (locked) and "Cooking" (1 link). */
async function openMyNests() {
  const [uid] = newUsers(session, 'nester');
  const client = rawClient(session, uid);
  // Creates one Nest with `links` links and returns its record. With 0 the loop does not run, so
  // "Art" stays empty; with 2, "Books" gets links ending in /0 and /1.
  const nest = async (name: string, links: number) => {
    const { data } = await client.post('/categories', { name, color: '#00B4D1' });
    for (let i = 0; i < links; i += 1) {
      await client.post('/link', {
        url: `https://example.com/${name}/${i}`,
        categoryIDs: [data._id],
      });
    }
    return data;
  };
  // The requests are awaited one by one, so the Nests are created in a fixed order and all exist
  // before the screen loads its list.
  await nest('Books', 2);
  const art = await nest('Art', 0);
  // Locking takes a second request because it needs the id that the creation returned.
  await client.patch('/categories/updateLocked', { categoryId: art._id, isLocked: true });
  await nest('Cooking', 1);
  store = session.actAs(uid);
  render(
    <AppTestContainer store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.MYLINK_SCREEN} component={MyLinksScreen} />
        <Stack.Screen name={Screens.WHERE_TO_SAVE_SCREEN} component={PlaceholderScreen} />
      </Stack.Navigator>
    </AppTestContainer>,
  );
  // A visible card shows that the first page of the list has arrived and been drawn.
  await settled(() => screen.queryByRole('button', { name: 'Cooking' }) !== null);
  // The short grid reports its end at once and asks the (empty) next page.
  await settled(
    () =>
      session.hooks.requests.some(
        (request) => request.path.startsWith('/search/nests') && request.path.includes('page=2'),
      ) && listIdle(),
  );
  // Drops the requests made so far, so `lastQuery` sees just those a test causes and gives
  // undefined when there are none.
  session.hooks.clearRequests();
}

/**
 * Turns the newest list request into the words used in the table below: `sortBy=name&DESC=true`
 * gives "name desc". Any other value of `DESC`, or none, reads as "asc".
 */
const lastQuery = () =>
  session.hooks.requests
    .filter((request) => request.path.startsWith('/search/nests'))
    .map((request) => new URLSearchParams(request.path.split('?')[1]))
    .map((query) => `${query.get('sortBy')} ${query.get('DESC') === 'true' ? 'desc' : 'asc'}`)
    .at(-1);

test('opens on the Nests page, marked as the current page, with the menu shut', async () => {
  await openMyNests();
  expect(screen.getByText('My Nests')).toBeOnTheScreen();
  expect(screen.getByPlaceholderText('Search a Nest')).toBeOnTheScreen();
  // The pages navigator writes this value when a page gets the focus.
  expect(store.getState().myNestsPages.currentRoute).toBe('categories');
  expect(screen.getByRole('button', { name: 'Create a new Nest' })).toBeOnTheScreen();
});

// Each row: the options pressed in turn after the page opens, and the order last asked.
test.each([
  [['Recent'], 'lastLinkAdded asc'],
  [['Recent', 'Recent'], 'lastLinkAdded desc'],
  [['A-Z'], 'name asc'],
  [['A-Z', 'A-Z'], 'name desc'],
  [['A-Z', 'A-Z', 'Qty'], 'linksCount desc'],
  [['Qty', 'A-Z'], 'name asc'],
  [['Date'], 'createdAt desc'],
])('pressing %j asks the list in the order %s', async (presses, order) => {
  await openMyNests();
  for (const option of presses) {
    fireEvent.press(screen.getByRole('button', { name: option }));
    // Waiting between presses lets each one act on a settled list. For A-Z, A-Z, Qty the name
    // order goes up, then down, and Qty then starts with its own descending order instead of
    // taking over the direction.
    await settled(listIdle);
  }
  expect(lastQuery()).toBe(order);
  expect(screen.getByRole('button', { name: presses.at(-1) })).toBeSelected();
});

test.each([
  ['Art', Screens.ENTER_LOCK_PASSWORD, { actionType: 'access', name: 'Art' }],
  ['Books', Screens.MYLINK_SCREEN, { screen: Screens.CATEGORY_SCREEN }],
])('a press on %s goes to %s', async (name, route, params) => {
  await openMyNests();
  // Replaced after the page is open, so the call is recorded and the screen stays where it is.
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
  fireEvent.press(screen.getByRole('button', { name }));
  expect(navigate).toHaveBeenCalledWith(route, expect.objectContaining(params));
  const current = store.getState().categoryLinks.currentCategory;
  // The open Nest becomes the current one on the press. The locked one must not, as its password
  // has not been entered yet.
  expect(current?.name).toBe(name === 'Books' ? 'Books' : undefined);
});

test('the plus opens the create dialog, and a new Nest lands at the end of the grid', async () => {
  await openMyNests();
  fireEvent.press(screen.getByRole('button', { name: 'Create a new Nest' }));
  fireEvent.changeText(screen.getByLabelText('Nest name'), 'Gardening');
  fireEvent.press(screen.getByRole('button', { name: 'Create' }));
  // The name field goes away when the dialog closes, so the checks below wait for the creation to
  // finish.
  await settled(() => screen.queryByLabelText('Nest name') === null);
  // The store is checked for the position, the last entry of the list, and the screen after it for
  // the card itself.
  expect(
    store
      .getState()
      .categories.data.map((nest) => nest.name)
      .at(-1),
  ).toBe('Gardening');
  expect(screen.getByRole('button', { name: 'Gardening' })).toBeOnTheScreen();
});

test('the views menu switches pages, and coming back shows it shut', async () => {
  await openMyNests();
  fireEvent.press(screen.getByRole('button', { name: 'Views' }));
  fireEvent.press(screen.getByRole('button', { name: 'Places' }));
  // "Places" is the menu's label for the page whose route is `locations`; the route changes once
  // that page gets the focus.
  await settled(() => store.getState().myNestsPages.currentRoute === 'locations');
  // The page asks for its groups when it comes to the front; this user has none.
  await settled(() =>
    session.hooks.requests.some((request) => request.path === '/userLocationLinks/groupBy'),
  );
  await settled(
    () => screen.queryByText('No links in this Nest yet...go and save some :)') !== null,
  );
  expect(store.getState().myNestsPages.isHamburgerMenuModalOpen).toBe(false);

  // The menu is opened straight through the store, so that it is open when the screen loses the
  // focus. Another screen then covers My Nests, and the pop brings the focus back, which is what
  // has to shut the menu.
  act(() => store.dispatch(setHamburgerMenuModalOpen(true)));
  act(() => navigation.navigate(Screens.WHERE_TO_SAVE_SCREEN));
  act(() => navigation.pop());
  expect(store.getState().myNestsPages.isHamburgerMenuModalOpen).toBe(false);
});
