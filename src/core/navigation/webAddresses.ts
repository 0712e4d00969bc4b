// The browser's address for each screen of the web build, both ways: the path table, nested like
// the navigators. Which addresses may open their screen is decided in addressableScreens.ts, the
// linking that uses both is in webLinking.ts. Device builds have no addresses.
//
// Addresses name screens only. Whatever a screen is handed (a link, a loader function, a Nest in
// the store) stays in memory; a screen that needs such state is not opened from an address alone,
// and the app starts from its own first screen instead.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
} from '@react-navigation/native';
import type { MyNestsPagesParamList, RootStackParamList } from '@/core/navigation/paramLists';
import { Friends } from '@/core/constants/strings/friends';
import { Notifications } from '@/core/constants/strings/notifications';
import { Screens } from '@/core/navigation/screens';

type AnyState = NavigationState | PartialState<NavigationState>;
type Route = AnyState['routes'][number];

// The navigators as they are nested on screen (the param lists also let the My Nests routes be
// named from anywhere); addresses carry no params.
type NoParams<Names extends PropertyKey> = { [Name in Names]: undefined };
type MyNestsTabAddresses = NoParams<
  typeof Screens.CATEGORY_SCREEN | typeof Screens.ENTER_LOCK_PASSWORD | typeof Screens.LINKS
> & { [Screens.MYLINK_SCREEN]: NavigatorScreenParams<MyNestsPagesParamList> };
type FriendsTabAddresses = NoParams<typeof Friends.MY_FRIENDS | typeof Friends.SEARCH_FRIENDS>;
type NotificationsTabAddresses = NoParams<
  typeof Notifications.ALL | typeof Notifications.REMINDERS | typeof Notifications.SHARED_WITH_ME
>;
type MainTabAddresses = NoParams<typeof Screens.SEARCH_SCREEN | typeof Screens.PROFILE> & {
  [Screens.MY_NESTS_TAB_CONTAINER_SCREEN]: NavigatorScreenParams<MyNestsTabAddresses>;
  [Screens.FRIENDS_SCREEN]: NavigatorScreenParams<FriendsTabAddresses>;
  [Screens.NOTIFICATIONS_SCREEN]: NavigatorScreenParams<NotificationsTabAddresses>;
};
type RootAddresses = NoParams<Exclude<keyof RootStackParamList, typeof Screens.MAIN_TAB_SCREEN>> & {
  [Screens.MAIN_TAB_SCREEN]: NavigatorScreenParams<MainTabAddresses>;
};
type AddressConfig = NonNullable<LinkingOptions<RootAddresses>['config']>;

/**
 * Route name → path, nested like the navigators. The root stack's copies of the My Nests routes
 * have addresses of their own: paths must differ.
 */
const screens: AddressConfig['screens'] = {
  [Screens.SPLASH]: '',
  [Screens.MAIN_TAB_SCREEN]: {
    screens: {
      [Screens.MY_NESTS_TAB_CONTAINER_SCREEN]: {
        path: 'nests',
        initialRouteName: Screens.MYLINK_SCREEN,
        screens: {
          [Screens.MYLINK_SCREEN]: {
            path: '',
            screens: {
              [Screens.CATEGORIES]: '',
              [Screens.LOCATIONS]: 'places',
              [Screens.TIME]: 'time',
              [Screens.SOURCE]: 'sources',
              [Screens.SHARED_WITH_ME]: 'shared',
            },
          },
          [Screens.CATEGORY_SCREEN]: 'nest',
          [Screens.ENTER_LOCK_PASSWORD]: 'nest/password',
          [Screens.LINKS]: 'links',
        },
      },
      [Screens.SEARCH_SCREEN]: 'feed',
      [Screens.FRIENDS_SCREEN]: {
        path: 'friends',
        screens: { [Friends.MY_FRIENDS]: '', [Friends.SEARCH_FRIENDS]: 'requests' },
      },
      [Screens.NOTIFICATIONS_SCREEN]: {
        path: 'notifications',
        screens: {
          [Notifications.ALL]: '',
          [Notifications.REMINDERS]: 'reminders',
          [Notifications.SHARED_WITH_ME]: 'shared',
        },
      },
      [Screens.PROFILE]: 'profile',
    },
  },
  [Screens.HOME_SCREEN]: 'home',
  [Screens.MYLINK_SCREEN]: 'my-nests',
  [Screens.CATEGORY_SCREEN]: 'nest',
  [Screens.ENTER_LOCK_PASSWORD]: 'nest/password',
  [Screens.LINKS]: 'links',
  [Screens.PROFILE]: 'account/profile',
  [Screens.LINK_MANUALLY_SCREEN]: 'add-link',
  [Screens.WHERE_TO_SAVE_SCREEN]: 'save-link',
  [Screens.CREATE_NEW_CATEGORY]: 'new-nest',
  [Screens.LINK_COMMENTS]: 'comments',
  [Screens.WEB_VIEW]: 'page',
  [Screens.ORGANIZE_LINK]: 'organize-link',
  [Screens.RENAME_CATEGORY_NEST]: 'rename-nest',
  [Screens.CREATE_LOCK_PASSWORD]: 'lock-password',
  [Screens.RESET_LOCK_PASSWORD_SCREEN]: 'reset-lock-password',
  [Screens.ON_BOARDING]: 'welcome',
  [Screens.WALKTHROUGH]: 'tour',
  [Screens.LOGISTER]: 'account',
  [Screens.LOGIN]: 'login',
  [Screens.SIGN_UP]: 'sign-up',
  [Screens.FORGOT_PASSWORD_SCREEN]: 'forgot-password',
  [Screens.EMAIL_CONFORMATION]: 'email-sent',
  [Screens.VERIFY_EMAIL]: 'verify-email',
};

const config: AddressConfig = { initialRouteName: Screens.MAIN_TAB_SCREEN, screens };

/** The innermost route a state shows. */
export function focusedRoute(state: AnyState): Route {
  const route = state.routes[state.index ?? state.routes.length - 1] ?? state.routes[0]!;
  return route.state ? focusedRoute(route.state) : route;
}

/** The same state with no route's params: an address never carries what a screen was handed. */
function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state) } : route,
    ),
  } as AnyState;
}

/** The path of a state, e.g. "/nests/places"; the query string is never written. */
export function addressOf(state: AnyState): string {
  return pathFromState(withoutParams(state) as NavigationState, config).split('?')[0] || '/';
}

/**
 * The state `path` names, without params (its query and fragment are not read), or undefined when
 * it names no screen.
 */
export function stateOfAddress(path: string): PartialState<NavigationState> | undefined {
  const [pathname = '/'] = path.split(/[?#]/);
  try {
    const state = stateFromPath(pathname, config);
    return state && (withoutParams(state) as PartialState<NavigationState>);
  } catch {
    return undefined;
  }
}
