/** @jest-environment node */
// The Notifications screen against the local back end: tabs, answering a Nest offer, saving a link.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settled } from '@/test-support/settled';
import { Provider } from 'react-redux';

import { genericMessage } from '@/core/flash/genericMessage';
import * as navigation from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { addLinkAction } from '@/core/store/actions/linksActions';
import type { AppStore } from '@/core/store/store';
import { NotificationsScreen } from '@/social/notifications/NotificationsScreen';

import { contractSessionForFile } from '@/test-support/contractSession';
import { befriend, newUsers, rawClient } from '@/test-support/socialHelpers';

jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

const session = contractSessionForFile();
const Stack = createNativeStackNavigator();
let store: AppStore;

beforeEach(() => {
  jest.mocked(genericMessage).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const idle = () => !store.getState().notifications.isLoading;
const flashes = () => jest.mocked(genericMessage).mock.calls.map(([options]) => options);

/** `owner` shares a new Nest "Trips" and a link with `friend`; returns their ids. */
async function shareWith(owner: string, friend: string) {
  await befriend(session, owner, friend);
  const api = rawClient(session, owner);
  const nest = (await api.post('/categories', { name: 'Trips', color: '#00B4D1' })).data;
  await api.post('/category-share-requests', { categoryId: nest._id, sharedUsers: [friend] });
  const link = (
    await api.post('/link', {
      url: 'https://example.com/harbour',
      categoryIDs: [nest._id],
      metadata: { title: 'Harbour walk', image: '', description: '' },
    })
  ).data;
  await api.post(`/link/${link._id}/share`, { sharedUsers: [friend] });
  return { nestId: nest._id as string, linkUrl: link.url as string };
}

async function openNotifications(uid: string) {
  store = session.actAs(uid);
  render(
    <Provider store={store}>
      <NavigationContainer navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.NOTIFICATIONS_SCREEN} component={NotificationsScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settled(() => idle() && store.getState().notifications.data.length > 0);
}

test('a Nest offer accepted from "All" makes the user a member and leaves the list', async () => {
  const [ann, bob] = newUsers(session, 'ann', 'bob');
  const { nestId } = await shareWith(ann, bob);
  await openNotifications(bob);
  expect(screen.getByText(`${ann} wants to share a Nest`)).toBeOnTheScreen();
  expect(screen.getByText(`${ann} wants to share a link`)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
  await settled(() => screen.queryByText(`${ann} wants to share a Nest`) === null && idle());
  expect(flashes()).toContainEqual({ message: 'Nest accepted', type: 'success' });
  const shared = await rawClient(session, bob).get('/userSharedCategories?page=1');
  expect(JSON.stringify(shared.data)).toContain(nestId);
});

test('"Save" on a shared link keeps the card until the link is saved', async () => {
  const [cy, dee] = newUsers(session, 'cy', 'dee');
  const { linkUrl } = await shareWith(cy, dee);
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => {});
  await openNotifications(dee);
  fireEvent.press(screen.getByRole('tab', { name: 'Shared With Me' }));
  await settled(() => screen.queryByText(`${cy} wants to share a link`) !== null && idle());

  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(navigate).toHaveBeenCalledWith(Screens.WHERE_TO_SAVE_SCREEN);
  expect(store.getState().links.manuallyLink).toBe(linkUrl);
  // Backing out of where-to-save: nothing was saved, the card stays on the server and here.
  // An answer to the card would have set the list loading at once; wait until it is idle.
  await settled(idle);
  expect(screen.getByText(`${cy} wants to share a link`)).toBeOnTheScreen();
  const stillThere = (await rawClient(session, dee).get('/notifications')).data as {
    type: string;
  }[];
  expect(stillThere.map((n) => n.type)).toContain('LINK');

  const nest = (
    await rawClient(session, dee).post('/categories', { name: 'Mine', color: '#00B4D1' })
  ).data;
  await act(async () => {
    await store.dispatch(addLinkAction({ url: linkUrl, categoryIDs: [nest._id] })).unwrap();
  });
  await settled(() => screen.queryByText(`${cy} wants to share a link`) === null && idle());
  const after = (await rawClient(session, dee).get('/notifications')).data as { type: string }[];
  expect(after.map((n) => n.type)).not.toContain('LINK');
});

test('a jump to "Reminders" loads the list there; an empty tab shows the bell', async () => {
  const [eve] = newUsers(session, 'eve');
  store = session.actAs(eve);
  render(
    <Provider store={store}>
      <NavigationContainer navigationInChildEnabled>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={Screens.NOTIFICATIONS_SCREEN}
            component={NotificationsScreen}
            initialParams={{ initialTab: 'Reminders', timestamp: 1 }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settled(idle);
  expect(screen.getByText('No notifications yet')).toBeOnTheScreen();
  expect(session.hooks.requests.filter((r) => r.path === '/notifications').length).toBeGreaterThan(
    0,
  );
});
