/*
 * Mounts the whole root navigator on a fresh store before each test and checks its routes, its
 * start on the splash, the layout direction, the push and share listeners and the reset of the
 * bottom sheet. AppState is replaced by a stub that collects listeners, which changeAppState then
 * calls by hand. The stubs and resets must come before the render, because the navigator
 * subscribes as it mounts.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, I18nManager, type AppStateStatus } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { setBottomSheetType } from '@/core/store/slices/bottomSheetSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { EBottomSheetTypes } from '@/core/types';
import { localPushMessaging } from '@/platform/pushMessaging';
import { deliverShare, localShareReceiver } from '@/platform/shareReceiver';
import { AppNavigator } from '@/app/navigation/AppNavigator';
import { AppTestContainer } from '@/test-support/appContainer';

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let store: AppStore;

beforeEach(() => {
  // The splash's start-up waits on a timer that these tests never run out.
  jest.useFakeTimers();
  localPushMessaging.reset();
  localShareReceiver.reset();
  appStateListeners = [];
  // A spy without an implementation still calls the real method; it only records the argument.
  jest.spyOn(I18nManager, 'allowRTL');
  // Collects listeners whatever event they ask for. The returned remove does nothing, so a
  // listener stays in the list until the next test empties it.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
  store = createAppStore();
  render(
    <AppTestContainer store={store}>
      <BottomSheetModalProvider>
        <AppNavigator />
      </BottomSheetModalProvider>
    </AppTestContainer>,
  );
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Wrapped in act so that the store changes and renders a listener causes are finished before the
 * test reads the result.
 */
const changeAppState = (state: AppStateStatus) =>
  act(() => appStateListeners.forEach((listener) => listener(state)));

// The splash is eleventh in the list, while a stack given no initial route opens its first, so
// this also proves that the start is set explicitly.
test('registers the 25 routes in order and starts on the splash screen, without a header', () => {
  const root = navigationRef.getRootState()!;
  expect(root.routeNames).toEqual([
    'mainTabsNavigator',
    'Home',
    'linkManually',
    'whereToSave',
    'createNewCategory',
    'My Nests',
    'logister',
    'login',
    'signUp',
    'walkthrough',
    'splash',
    'forgotPasswordScreen',
    'onBoarding',
    'verifyEmail',
    'linkComments',
    'Profile',
    'webView',
    'organizeLink',
    'renameCategoryNest',
    'createLockPasswordScreen',
    'enterLockPasswordScreen',
    'links',
    'categoryScreen',
    'resetLockPasswordScreen',
    'emailConformation',
  ]);
  // A single entry means there is nothing beneath the splash to go back to.
  expect(root.routes.map((route) => route.name)).toEqual(['splash']);
  expect(screen.getByTestId('screen-splash')).toBeOnTheScreen();
  expect(screen.queryByRole('header')).toBeNull();
});

test('keeps the layout left to right and listens for push messages and shared links', () => {
  expect(I18nManager.allowRTL).toHaveBeenCalledWith(false);
  expect(localPushMessaging.listenerCount()).toBe(2);
  act(() => deliverShare([{ weblink: 'https://example.com/page' }]));
  expect(store.getState().links.shareLink).toBe('https://example.com/page');
});

// The sheet kind is set to TAGS first, so NONE can only come from a reset; the "active" row shows
// that returning to the app does not cause one.
test.each<[AppStateStatus, string]>([
  ['background', EBottomSheetTypes.NONE],
  ['inactive', EBottomSheetTypes.NONE],
  ['active', EBottomSheetTypes.TAGS],
])('the app becoming "%s" leaves the sheet kind %s', (state, expected) => {
  act(() => store.dispatch(setBottomSheetType(EBottomSheetTypes.TAGS)));
  changeAppState(state);
  expect(store.getState().bottomSheet.type).toBe(expected);
});
