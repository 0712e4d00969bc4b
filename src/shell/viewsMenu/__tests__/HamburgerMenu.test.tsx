/*
 * Drives the views menu through real tab navigation and a real store, with the menu button on each
 * page. A press on the button opens the menu through the store, and a chosen entry navigates and
 * closes it. The tests then compare three things: the route in front, the open flag in the store
 * and the number of panels drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getCurrentRouteName, navigationRef } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { setCurrentRoute } from '@/core/store/slices/myNestsPagesSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { AppBaseScreen } from '@/shell/frame';
import { AppTestContainer } from '@/test-support/appContainer';

const Pages = createBottomTabNavigator();
const Page = () => <AppBaseScreen withHamburgerMenu />;
const pageRoutes = [
  Screens.CATEGORIES,
  Screens.LOCATIONS,
  Screens.TIME,
  Screens.SOURCE,
  Screens.SHARED_WITH_ME,
];

// Like the My Nests page navigator: no tab bar, and the page in front is kept in the store.
function renderPages(store: AppStore = createAppStore()) {
  render(
    <AppTestContainer store={store} navigationInChildEnabled>
      <Pages.Navigator
        tabBar={() => null}
        screenOptions={{ headerShown: false }}
        screenListeners={({ route }) => ({
          // Feeds the route name to the store whenever a page gains focus; the menu button reads
          // it from there, so without this listener the marked entry would not follow navigation.
          focus: () => store.dispatch(setCurrentRoute(route.name)),
        })}
      >
        {pageRoutes.map((route) => (
          <Pages.Screen key={route} name={route} component={Page} />
        ))}
      </Pages.Navigator>
    </AppTestContainer>,
  );
  return store;
}

/**
 * Hidden elements count too, otherwise a second panel drawn by a page behind the front one would
 * go unnoticed.
 */
const all = { includeHiddenElements: true } as const;
const menuCount = () => screen.queryAllByTestId('views-menu-panel', all).length;
const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Views' }));
const markedEntries = () =>
  screen.getAllByRole('button', { selected: true }).map((b) => b.props.accessibilityLabel);

test('the menu marks the page in front and switches to the one chosen', () => {
  const store = renderPages();
  openMenu();
  expect(markedEntries()).toEqual(['My Nests']);

  fireEvent.press(screen.getByRole('button', { name: 'Time' }));
  expect(getCurrentRouteName()).toBe(Screens.TIME);
  expect(store.getState().myNestsPages.isHamburgerMenuModalOpen).toBe(false);
  expect(menuCount()).toBe(0);

  openMenu();
  expect(markedEntries()).toEqual(['Time']);
  // Several pages are mounted now; only the one in front draws a panel.
  expect(menuCount()).toBe(1);

  // Choosing the view already in front keeps the route and still closes the menu.
  fireEvent.press(screen.getByRole('button', { name: 'Time' }));
  expect(getCurrentRouteName()).toBe(Screens.TIME);
  expect(menuCount()).toBe(0);
});

// Each row holds a way to close the menu. The back button case finds the modal by its
// `animationType` and `visible` props, so changing those in the modal shell breaks the lookup.
test.each([
  [
    'a press beside the panel',
    () => fireEvent(screen.getByTestId('views-menu-backdrop'), 'responderRelease'),
  ],
  [
    'the hardware back button',
    () =>
      fireEvent(screen.UNSAFE_getByProps({ animationType: 'none', visible: true }), 'requestClose'),
  ],
])('%s closes the menu and keeps the page', (_case, close) => {
  const store = renderPages();
  act(() => navigationRef.navigate(Screens.LOCATIONS));
  openMenu();

  // A press on the panel itself must not count as a press on the backdrop, so the menu stays open.
  fireEvent.press(screen.getByTestId('views-menu-panel'));
  expect(menuCount()).toBe(1);

  close();
  expect(store.getState().myNestsPages.isHamburgerMenuModalOpen).toBe(false);
  expect(getCurrentRouteName()).toBe(Screens.LOCATIONS);
});
