/*
 * Checks the mapping between navigation states and browser paths in both directions. Small
 * builders assemble partial states for addressOf, while stateForAddress results are unrolled by
 * focusedPath into the route names from the root inwards. The refused addresses matter as much as
 * the opened ones: there the result must be undefined.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { Screens } from '@/core/navigation/screens';
import { stateForAddress } from '@/core/navigation/addressableScreens';
import { addressOf } from '@/core/navigation/webAddresses';

type State = PartialState<NavigationState>;

/**
 * No index is given, so the lookup of the focused route falls back to the last one, here the only
 * tab.
 */
const tabs = (tab: object): State => ({
  routes: [{ name: Screens.MAIN_TAB_SCREEN, state: { routes: [tab] } as State }],
});
/**
 * The last route passed is the focused one: with two, index is 1 and the second supplies the end
 * of the path.
 */
const myNests = (...inner: object[]): State =>
  tabs({
    name: Screens.MY_NESTS_TAB_CONTAINER_SCREEN,
    state: { index: inner.length - 1, routes: inner },
  });
const onRoot = (name: string, params?: object): State => ({
  index: 1,
  routes: [{ name: Screens.MAIN_TAB_SCREEN }, { name, params }],
});

/** The innermost route names along the focused path. */
function focusedPath(state: State | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    // A partial state may lack an index; the last route then counts as focused, the same fallback
    // focusedRoute uses.
    const route = current.routes[current.index ?? current.routes.length - 1]!;
    names.push(route.name);
    current = route.state as State | undefined;
  }
  return names;
}

describe('web addresses', () => {
  test.each([
    ['the feed tab', tabs({ name: Screens.SEARCH_SCREEN }), '/feed'],
    [
      'a view of My Nests',
      myNests({
        name: Screens.MYLINK_SCREEN,
        state: { routes: [{ name: Screens.CATEGORIES }, { name: Screens.LOCATIONS }], index: 1 },
      }),
      '/nests/places',
    ],
    [
      'a Nest over My Nests',
      myNests({ name: Screens.MYLINK_SCREEN }, { name: Screens.CATEGORY_SCREEN }),
      '/nests/nest',
    ],
    [
      'the requests of Friends',
      tabs({ name: Screens.FRIENDS_SCREEN, state: { routes: [{ name: 'Search Friends' }] } }),
      '/friends/requests',
    ],
    // What a screen is handed never shows in the address bar.
    [
      'a page in the web view',
      onRoot(Screens.WEB_VIEW, { url: 'https://example.com/?a=1' }),
      '/page',
    ],
    [
      'the links of a tag',
      onRoot(Screens.LINKS, { name: 'trip', fetchLinks: () => null }),
      '/links',
    ],
  ])('%s has its own address', (_, state, address) => {
    expect(addressOf(state)).toBe(address);
  });

  test.each([
    ['/feed', [Screens.MAIN_TAB_SCREEN, Screens.SEARCH_SCREEN]],
    // A query (the browser tests' flag) is not taken for params.
    ['/feed?e2e=1', [Screens.MAIN_TAB_SCREEN, Screens.SEARCH_SCREEN]],
    [
      '/nests/places',
      [
        Screens.MAIN_TAB_SCREEN,
        Screens.MY_NESTS_TAB_CONTAINER_SCREEN,
        Screens.MYLINK_SCREEN,
        Screens.LOCATIONS,
      ],
    ],
    [
      '/notifications/reminders',
      [Screens.MAIN_TAB_SCREEN, Screens.NOTIFICATIONS_SCREEN, 'Reminders'],
    ],
    ['/profile', [Screens.MAIN_TAB_SCREEN, Screens.PROFILE]],
    // A full-screen page opens over the main tabs, so its back button has somewhere to go.
    ['/add-link', [Screens.LINK_MANUALLY_SCREEN]],
  ])('%s opens %j', (address, names) => {
    const state = stateForAddress(address);
    expect(focusedPath(state)).toEqual(names);
    // Searching the serialized text covers nested states and the routes beneath the focused one,
    // which focusedPath skips.
    expect(JSON.stringify(state)).not.toContain('params');
  });

  test('a full-screen page opened from its address has the main tabs beneath it', () => {
    // focusedPath would show only the page on top, so the root routes are compared in order; the
    // lower one comes from initialRouteName in the path config.
    expect(stateForAddress('/add-link')?.routes.map((route) => route.name)).toEqual([
      Screens.MAIN_TAB_SCREEN,
      Screens.LINK_MANUALLY_SCREEN,
    ]);
  });

  // Each needs what the screen before it handed over, or is part of signing in.
  test.each([
    '/',
    '/nests/nest',
    '/nests/links',
    '/page?url=https://example.com',
    '/comments',
    '/login',
    '/welcome',
    '/splash',
    '/no-such-page',
    '/%E0%A4%A',
  ])('%s opens no screen by itself', (address) => {
    // Undefined comes about in two ways: the path yields no state, or its focused route is not in
    // ADDRESSABLE_SCREENS. "/page?url=…" is cut to "/page" first, and then its screen is refused.
    expect(stateForAddress(address)).toBeUndefined();
  });
});
