/*
 * Drives `useTabNavigator` through a real navigation tree: a root stack holds one host screen, and
 * the tabs nested in it are pressed through a custom bar of labels. The tests send params to the
 * host, press labels or move the tabs without the hook, then read the current route name through
 * the shared `navigationRef`.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { getCurrentRouteName, navigationRef } from '@/core/navigation/navigationService';
import { TabLabel, useTabNavigator } from '@/shell/topTabs';

type HostParams = { initialTab?: string; timestamp?: number } | undefined;

const Root = createNativeStackNavigator();
const TopTabs = createBottomTabNavigator();
const tabs = ['All', 'Reminders', 'Shared With Me'];
const Page = () => <Text>page</Text>;

// Shaped like the Notifications screen: its top tabs route presses through the hook.
function NotificationsHost({ route }: { route: RouteProp<Record<string, HostParams>> }) {
  // The hook runs above the tabs navigator, so its `navigation` belongs to the stack and a tab
  // name has to be found downwards, among the nested tabs.
  const { tabSelected, handleTabPress } = useTabNavigator(
    route.params?.initialTab,
    route.params?.timestamp,
  );
  return (
    <TopTabs.Navigator
      initialRouteName={tabSelected || 'All'}
      screenOptions={{ headerShown: false }}
      tabBar={() => (
        <View>
          {tabs.map((tab) => (
            <Pressable key={tab} accessibilityRole="button" onPress={() => handleTabPress(tab)}>
              <TabLabel label={tab} hasNotification={tab === 'Reminders'} />
            </Pressable>
          ))}
        </View>
      )}
    >
      {tabs.map((tab) => (
        <TopTabs.Screen key={tab} name={tab} component={Page} />
      ))}
    </TopTabs.Navigator>
  );
}

function renderHost(initialParams?: HostParams) {
  // `navigationInChildEnabled` lets `navigate` reach a screen inside a mounted child navigator;
  // without it the hook's calls by tab name would not find the tabs.
  render(
    <NavigationContainer ref={navigationRef} navigationInChildEnabled>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name="Notifications"
          component={NotificationsHost}
          initialParams={initialParams}
        />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The host is already in front, so this changes its params and leaves the tabs mounted.
 */
const request = (params: HostParams) => act(() => navigationRef.navigate('Notifications', params));
// Stands for a swipe: the tab changes without the hook hearing of it.
// The top tabs' names are not app routes, so the untyped form of the call is used.
const swipeTo = (tab: string) => act(() => navigationRef.navigate({ name: tab } as never));

// The last row has no timestamp and still starts on its tab, because the opening `initialTab`
// seeds the hook's state directly.
test.each([
  [undefined, 'All'],
  [{ initialTab: 'Reminders', timestamp: 1 }, 'Reminders'],
  [{ initialTab: 'Shared With Me' }, 'Shared With Me'],
])('opened with %j the top tabs start on %s', (params, first) => {
  renderHost(params);
  expect(getCurrentRouteName()).toBe(first);
});

test('a fresh timestamp brings the tab back to the front; a repeated request does nothing', () => {
  renderHost();
  request({ initialTab: 'Reminders', timestamp: 10 });
  expect(getCurrentRouteName()).toBe('Reminders');

  swipeTo('All');
  // Tab and timestamp both equal the last request, so the hook navigates nowhere and the tab
  // swiped to stays.
  request({ initialTab: 'Reminders', timestamp: 10 });
  expect(getCurrentRouteName()).toBe('All');

  // Moving the timestamp from 10 to 11 is enough to make the same tab a new request.
  request({ initialTab: 'Reminders', timestamp: 11 });
  expect(getCurrentRouteName()).toBe('Reminders');
});

test('without a timestamp a changed initialTab selects nothing', () => {
  renderHost({ initialTab: 'Reminders' });
  request({ initialTab: 'Shared With Me' });
  expect(getCurrentRouteName()).toBe('Reminders');
});

test('a press shows its tab, also the one selected last after a swipe away', () => {
  renderHost();
  fireEvent.press(screen.getByText('Reminders'));
  expect(getCurrentRouteName()).toBe('Reminders');
  swipeTo('All');
  // `tabSelected` is already 'Reminders' here, so setting it changes nothing; the tab returns
  // because the handler also calls `navigate`.
  fireEvent.press(screen.getByText('Reminders'));
  expect(getCurrentRouteName()).toBe('Reminders');
});

test('a top-tab label shows its text, with the red dot only while it has news', () => {
  renderHost();
  const withDot = tabs.filter((tab) =>
    within(screen.getByRole('button', { name: tab })).queryByTestId('top-tab-badge'),
  );
  expect(withDot).toEqual(['Reminders']);
});
