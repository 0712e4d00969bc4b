import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { getNewVersion } from '@/core/api/rest/versions';
import { getCurrentRouteName, navigationRef } from '@/core/navigation/navigationService';
import { setHasNewFriendRequests } from '@/core/store/slices/friendsSlice';
import type { AppStore } from '@/core/store/store';
import type { UserRealTimeData } from '@/core/types';
import { localLocation } from '@/platform/location';
import { localPushMessaging } from '@/platform/pushMessaging';
import { MainTabsNavigator } from '@/app/navigation/MainTabsNavigator';
import { AppTestContainer } from '@/test-support/appContainer';
import { contractSessionForFile } from '@/test-support/contractSession';
import { newUsers } from '@/test-support/socialHelpers';

// The document's versions are handed in by the test; the listener has its own tests.
let mockDocument: UserRealTimeData | null = null;
jest.mock('@/core/realtime/useFirestoreRealTimeData', () => ({
  useFirestoreRealTimeData: () => ({ document: mockDocument }),
}));
jest.mock('@/core/api/rest/versions', () => ({
  ...jest.requireActual('@/core/api/rest/versions'),
  getNewVersion: jest.fn(),
}));

const TABS = ['My Nests', 'Search', 'Friends', 'Notifications', 'Profile'];
// The tabs' screens load their lists from the local back end, as a signed-in person's would.
const session = contractSessionForFile();
let store: AppStore;

async function renderTabs(stored: Record<string, unknown> = { hasSeenTutorial: true }) {
  await AsyncStorage.multiSet(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const [uid] = newUsers(session, 'tabs');
  store = session.actAs(uid);
  render(
    <AppTestContainer store={store}>
      <MainTabsNavigator />
    </AppTestContainer>,
  );
  // Let the storage reads of the mount complete.
  await act(async () => {});
}

const tab = (label: string) => screen.getByLabelText(label);
// The tab bar draws each icon twice (focused and not) to fade between them.
const hasBadge = (label: string) => within(tab(label)).queryAllByTestId('tab-bar-badge').length > 0;
// The main tab in front; the Friends and Notifications tabs hold top tabs of their own.
const shownTab = () => {
  const state = navigationRef.getRootState();
  return state?.routes[state.index]?.name;
};
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  localPushMessaging.reset();
  localLocation.allow({ latitude: 32.08, longitude: 34.78 });
  mockDocument = null;
  jest.mocked(getNewVersion).mockResolvedValue({ prodVersion: '0.0.1' });
});

afterEach(() => {
  localLocation.reset();
  jest.restoreAllMocks();
});

test('five icon-only tabs in order, starting on My Nests; the position is read', async () => {
  await renderTabs();
  await waitFor(() =>
    expect(store.getState().auth.userLocation).toEqual({
      permission: true,
      latitude: 32.08,
      longitude: 34.78,
    }),
  );
  expect(TABS.map((label) => tab(label))).toHaveLength(5);
  const tabsRoute = navigationRef.getRootState()!;
  expect(tabsRoute.routeNames).toEqual([
    'My Nests Tab Container',
    'Search',
    'Friends',
    'Notifications',
    'Profile',
  ]);
  // The first tab opens on the My Nests screen, whose first page is the Nest grid.
  expect(getCurrentRouteName()).toBe('categories');
  TABS.forEach((label) => expect(within(tab(label)).queryByText(label)).toBeNull());
});

test('no badge before the first document, whatever is known', async () => {
  await renderTabs({ hasSeenTutorial: true, lastTimeEnteredNotifications: 0 });
  act(() => store.dispatch(setHasNewFriendRequests(true)));
  expect(TABS.filter(hasBadge)).toEqual([]);
});

test('badges follow the document and friend requests; a Notifications press stores the time', async () => {
  mockDocument = { lastNotificationTimestamp: 5000 } as UserRealTimeData;
  await renderTabs({ hasSeenTutorial: true, lastTimeEnteredNotifications: 4000 });
  expect(TABS.filter(hasBadge)).toEqual(['Notifications']);

  act(() => store.dispatch(setHasNewFriendRequests(true)));
  expect(TABS.filter(hasBadge)).toEqual(['Friends', 'Notifications']);

  jest.spyOn(Date, 'now').mockReturnValue(6000);
  fireEvent.press(tab('Notifications'));
  expect(hasBadge('Notifications')).toBe(false);
  await waitFor(async () => expect(await stored('lastTimeEnteredNotifications')).toBe(6000));

  // Pressed again while shown: the time is stored again.
  jest.spyOn(Date, 'now').mockReturnValue(7000);
  fireEvent.press(tab('Notifications'));
  await waitFor(async () => expect(await stored('lastTimeEnteredNotifications')).toBe(7000));
});

test.each([
  ['the first run', true, {}],
  ['a later run', false, { hasSeenTutorial: true }],
])('%s: the app tour opens: %s', async (_run, opens, before) => {
  await renderTabs(before);
  await waitFor(async () => expect(await stored('hasSeenTutorial')).toBe(true));
  expect(store.getState().app.isInformationModalOpen).toBe(opens);
});

test('a push message that started the app opens its tab once it is read', async () => {
  const logged = jest.spyOn(console, 'error');
  await renderTabs({
    hasSeenTutorial: true,
    intentPushNotification: { data: { type: 'REMINDER' } },
  });
  await waitFor(() => expect(shownTab()).toBe('Notifications'));
  // The Notifications screen shows its "Reminders" tab.
  await waitFor(() => expect(getCurrentRouteName()).toBe('Reminders'));
  expect(screen.getByRole('tab', { name: 'Reminders', selected: true })).toBeOnTheScreen();
  // No navigation went to a tab that was not there yet.
  const unhandled = logged.mock.calls.filter((args) => String(args[0]).includes('not handled'));
  expect(unhandled).toEqual([]);
  expect(await AsyncStorage.getItem('intentPushNotification')).toBeNull();
  // Asked at mount only, not again when the stored message has been read.
  expect(localPushMessaging.permissionRequests).toBe(1);
  // Reaching Notifications this way is not a press of its button.
  expect(await AsyncStorage.getItem('lastTimeEnteredNotifications')).toBeNull();
});

test('back returns through the tabs in the order they were visited', async () => {
  await renderTabs();
  fireEvent.press(tab('Friends'));
  fireEvent.press(tab('Profile'));
  act(() => navigationRef.goBack());
  expect(shownTab()).toBe('Friends');
  act(() => navigationRef.goBack());
  expect(getCurrentRouteName()).toBe('categories');
});
