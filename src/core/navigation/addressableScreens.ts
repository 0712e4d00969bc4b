// Which screens an address of the web build may open by itself. An address names a screen only:
// a screen that builds on what the screen before it handed over is not opened from one.
import { Friends } from '@/core/constants/strings/friends';
import { Notifications } from '@/core/constants/strings/notifications';
import { Screens } from '@/core/navigation/screens';
import { focusedRoute, stateOfAddress } from '@/core/navigation/webAddresses';

/**
 * The screens an address alone can open for a signed-in person: those that take nothing from the
 * screen before them. The sign-in screens are left out: they build on the onboarding's choices,
 * which a reload loses.
 */
const ADDRESSABLE_SCREENS: ReadonlySet<string> = new Set([
  Screens.CATEGORIES,
  Screens.LOCATIONS,
  Screens.TIME,
  Screens.SOURCE,
  Screens.SHARED_WITH_ME,
  Screens.MYLINK_SCREEN,
  Screens.MY_NESTS_TAB_CONTAINER_SCREEN,
  Screens.SEARCH_SCREEN,
  Screens.FRIENDS_SCREEN,
  Screens.NOTIFICATIONS_SCREEN,
  Friends.MY_FRIENDS,
  Friends.SEARCH_FRIENDS,
  Notifications.ALL,
  Notifications.REMINDERS,
  Notifications.SHARED_WITH_ME,
  Screens.PROFILE,
  Screens.HOME_SCREEN,
  Screens.LINK_MANUALLY_SCREEN,
  Screens.CREATE_NEW_CATEGORY,
  Screens.RESET_LOCK_PASSWORD_SCREEN,
]);

/** The screens of the way in, which need nobody signed in. */
const SCREENS_BEFORE_SIGN_IN: ReadonlySet<string> = new Set([
  Screens.SPLASH,
  Screens.ON_BOARDING,
  Screens.WALKTHROUGH,
  Screens.LOGISTER,
  Screens.LOGIN,
  Screens.SIGN_UP,
  Screens.FORGOT_PASSWORD_SCREEN,
  Screens.EMAIL_CONFORMATION,
  Screens.VERIFY_EMAIL,
]);

/**
 * The state an address opens, or undefined when it names no screen an address alone can open
 * (then the app starts over from its first screen, which decides where the person goes).
 */
export function stateForAddress(path: string): ReturnType<typeof stateOfAddress> {
  const state = stateOfAddress(path);
  return state && ADDRESSABLE_SCREENS.has(focusedRoute(state).name) ? state : undefined;
}

/** Whether `path` names a screen of the way in (the splash's "/" included). */
export function isAddressBeforeSignIn(path: string): boolean {
  const state = stateOfAddress(path);
  const root = state?.routes[state.index ?? state.routes.length - 1];
  return root !== undefined && SCREENS_BEFORE_SIGN_IN.has(root.name);
}
