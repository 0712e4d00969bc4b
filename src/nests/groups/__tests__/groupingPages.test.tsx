/** @jest-environment node */
// The Places, Time, Source and Shared pages against the local back end.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settled } from '@/test-support/settled';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { contractSessionForFile } from '@/test-support/contractSession';
import { newUsers, rawClient } from '@/test-support/socialHelpers';
import * as navigation from '@/core/navigation/navigationService';
import type { LinksScreenParams } from '@/core/navigation/routeParams';
import { Screens } from '@/core/navigation/screens';
import type { AppStore } from '@/core/store/store';
import { LocationsScreen } from '@/nests/groups/LocationsScreen';
import { SharedWithMeScreen } from '@/nests/groups/SharedWithMeScreen';
import { SourceScreen } from '@/nests/groups/SourceScreen';
import { TimeScreen } from '@/nests/groups/TimeScreen';
import { LIST_LOAD_FAILED } from '@/shell/components/LoadFailed';

const session = contractSessionForFile();
const Stack = createNativeStackNavigator();
let store: AppStore;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts back the console methods and the navigate spy, so that no test inherits them from the one
// before.
afterEach(() => jest.restoreAllMocks());

/**
 * Compares paths without their query and reads the record anew on each call, so it can be polled
 * while requests still come in.
 */
const requestsTo = (path: string) =>
  session.hooks.requests.filter((request) => request.path.split('?')[0] === path);

/** A user with two links saved in "Old Town, Riga" from one site, and the page open. */
async function openPage(Page: ComponentType, beforeOpening?: () => void) {
  const [uid] = newUsers(session, 'grouper');
  const client = rawClient(session, uid);
  const { data: nest } = await client.post('/categories', { name: 'Trips', color: '#00B4D1' });
  // Both links share the place, the site and the month, so each grouping page has one card that
  // leads to two links.
  for (const path of ['a', 'b']) {
    await client.post('/link', {
      url: `https://www.travel.example/${path}`,
      categoryIDs: [nest._id],
      location: 'Old Town, Riga',
    });
  }
  store = session.actAs(uid);
  // Drops the posts made above from the record, so the counts below cover only what the page
  // itself asks.
  session.hooks.clearRequests();
  // Runs after the set-up posts and before the first render, so a failure prepared here is met by
  // the page's own first load.
  beforeOpening?.();
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

describe('a group card opens the links of its group', () => {
  // The links are saved during the run, so the Time page's card carries the current month. In
  // March 2024 the card reads "March 2024" and the request has date=3/2024; getMonth counts from
  // 0, hence the + 1.
  const month = new Date();
  const monthText = month.toLocaleString('en-US', { month: 'long' });
  test.each([
    [
      'Places',
      LocationsScreen,
      '/userLocationLinks/groupBy',
      'Old Town, Riga',
      '/userLocationLinks?location=Old%20Town%2C%20Riga&page=1',
    ],
    [
      'Time',
      TimeScreen,
      '/userDateLinks/groupBy',
      `${monthText} ${month.getFullYear()}`,
      `/userDateLinks?date=${month.getMonth() + 1}/${month.getFullYear()}&page=1`,
    ],
    [
      'Source',
      SourceScreen,
      '/userProviderLinks/groupBy',
      'travel.example',
      '/userProviderLinks?provider=travel.example&page=1',
    ],
  ])('%s', async (title, Page, groupPath, cardName, linksPath) => {
    await openPage(Page);
    await settled(() => screen.queryByRole('button', { name: cardName }) !== null);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Coming to the front asks for the groups once, and their arrival starts no second load.
    expect(requestsTo(groupPath)).toHaveLength(1);

    // The test's navigator has no links screen, so navigate is replaced and its arguments are read
    // instead.
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
    fireEvent.press(screen.getByRole('button', { name: cardName }));
    const [route, params] = navigate.mock.calls[0] as [string, LinksScreenParams];
    expect(route).toBe(Screens.LINKS);
    expect(params.name).toBe(cardName);

    await act(async () => {
      // Calls the function passed in the route params, as the links screen would for its first
      // page.
      await params.fetchLinks(1);
    });
    expect(session.hooks.requests.map((request) => request.path)).toContain(linksPath);
    expect(store.getState().links.linksScreenData).toHaveLength(2);
  });
});

test('a failed load says so and offers another try; an empty answer asks nothing more', async () => {
  // One failure is prepared, so the page's first load fails and the retry gets through.
  await openPage(SharedWithMeScreen, () => session.hooks.failNext(500, 1, '/userSharedCategories'));
  const tryAgain = () => screen.queryByRole('button', { name: 'Try again' });
  const emptyText = 'No links in this Nest yet...go and save some :)';
  await settled(() => tryAgain() !== null);
  expect(screen.getByText(LIST_LOAD_FAILED)).toBeOnTheScreen();
  // A failed load must not look like an empty list: the two messages exclude each other.
  expect(screen.queryByText(emptyText)).toBeNull();

  fireEvent.press(tryAgain()!);
  await settled(() => requestsTo('/userSharedCategories').length === 2);
  // The second request is recorded before its outcome reaches the page, so the button's
  // disappearance is waited for separately.
  await settled(() => tryAgain() === null);
  expect(screen.getByText(emptyText)).toBeOnTheScreen();
  // The empty list that came back starts no further request.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(requestsTo('/userSharedCategories')).toHaveLength(2);
});
