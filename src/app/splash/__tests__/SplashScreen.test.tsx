/*
 * Runs the splash in a small stack with fake timers and checks what it does once its wait ends:
 * one version update, then either the token check or a sign-out and onboarding. The version
 * request and the token check are mocked, while storage and the store are the ones the app code
 * uses. Each test prepares storage and mocks, calls renderSplash, then moves the clock with
 * elapse.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { updateNotificationVersion } from '@/core/api/rest/versions';
import { getCurrentRouteName } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { StorageService } from '@/core/storage/StorageService';
import { setShareLink } from '@/core/store/slices/linksSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { identity } from '@/platform/identity';
import { PlaceholderScreen } from '@/test-support/PlaceholderScreen';
import { SplashScreen } from '@/app/splash/SplashScreen';
import { AppTestContainer } from '@/test-support/appContainer';

// The real module is spread in first, so only the version update is replaced.
jest.mock('@/core/api/rest/versions', () => ({
  ...jest.requireActual('@/core/api/rest/versions'),
  updateNotificationVersion: jest.fn(),
}));

// The token check has its own tests; here only what the splash hands it counts.
const mockHandleUserToken = jest.fn();
// Jest lifts this call above the imports and accepts an outside variable only if its name begins
// with "mock". The function is read when the hook runs, by which time it has been assigned.
jest.mock('@/account/hooks/useHandleUserLoggedIn', () => ({
  useHandleUserLoggedIn: () => ({
    handleUserToken: mockHandleUserToken,
    handleUserLoggedIn: jest.fn(),
  }),
}));

const sendVersion = jest.mocked(updateNotificationVersion);
const Stack = createNativeStackNavigator();
let store: AppStore;
let signOut: jest.SpyInstance;

/**
 * Onboarding is the only route the splash itself resets to, so two screens are enough; the splash
 * comes first and is therefore the one that opens.
 */
function renderSplash() {
  store = createAppStore();
  render(
    <AppTestContainer store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.SPLASH} component={SplashScreen} />
        <Stack.Screen name={Screens.ON_BOARDING} component={PlaceholderScreen} />
      </Stack.Navigator>
    </AppTestContainer>,
  );
}

/**
 * The asynchronous form also lets promises settle, which the splash needs: after its timer it
 * still awaits the update, the token and the sign-out.
 */
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const storedVersion = () => AsyncStorage.getItem('notificationVersion');

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  mockHandleUserToken.mockReset();
  sendVersion.mockReset().mockResolvedValue(undefined);
  signOut = jest.spyOn(identity, 'signOut');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('without a token: after 1500 ms one version update, the sign-out, then onboarding', async () => {
  // Captured inside the sign-out, because the route seen at the end is onboarding whichever of the
  // two steps came first.
  let routeAtSignOut: string | undefined;
  signOut.mockImplementation(async () => {
    routeAtSignOut = getCurrentRouteName();
  });
  renderSplash();
  // Stopping at 1499 and then adding 1 pins the wait to exactly 1500 ms.
  await elapse(1499);
  expect(sendVersion).not.toHaveBeenCalled();
  expect(screen.getByTestId('screen-splash')).toBeOnTheScreen();

  await elapse(1);
  expect(sendVersion.mock.calls).toEqual([[{ notificationVersion: 2 }]]);
  expect(signOut).toHaveBeenCalledTimes(1);
  // Signed out first, then reset.
  expect(routeAtSignOut).toBe(Screens.SPLASH);
  expect(screen.getByTestId('screen-onBoarding')).toBeOnTheScreen();
  expect(await storedVersion()).toBe('1');
  expect(mockHandleUserToken).not.toHaveBeenCalled();
});

// The sign-out has a try block of its own, so its rejection is logged and the reset still follows.
test('a failed sign-out still opens onboarding', async () => {
  signOut.mockRejectedValue(new Error('offline'));
  renderSplash();
  await elapse(1500);
  expect(getCurrentRouteName()).toBe(Screens.ON_BOARDING);
});

// Storage starts at 2, so a final 1 shows that the save ran after a successful update, and a
// remaining 2 shows that a failure skipped it. The token is handed on in both cases.
test.each([
  ['succeeds', () => sendVersion.mockResolvedValue(undefined), '1'],
  ['fails', () => sendVersion.mockRejectedValue(new Error('offline')), '2'],
])('with a token, when the update %s, the token goes to the token check', async (_c, set, kept) => {
  await StorageService.saveToken('id-token-1');
  await StorageService.save({ key: 'notificationVersion', value: 2 });
  set();
  renderSplash();
  await elapse(1500);
  expect(sendVersion).toHaveBeenCalledTimes(1);
  expect(mockHandleUserToken.mock.calls).toEqual([['id-token-1']]);
  // A stored token ends the run before the sign-out is reached.
  expect(signOut).not.toHaveBeenCalled();
  // The splash stays until the token check resets the stack.
  expect(getCurrentRouteName()).toBe(Screens.SPLASH);
  expect(await storedVersion()).toBe(kept);
});

// The first run is due at 1500 ms. The link at 500 ms begins one due at 2000, and the two changes
// at 1000 ms begin runs due at 2500. The last step moves the clock to 6000, past all of them, so
// counts of one prove that the later runs stopped after their wait.
test('links shared in during the wait start nothing a second time', async () => {
  await StorageService.saveToken('id-token-1');
  renderSplash();
  await elapse(500);
  act(() => store.dispatch(setShareLink('https://example.com/a')));
  await elapse(500);
  act(() => store.dispatch(setShareLink('https://example.com/b')));
  act(() => store.dispatch(setShareLink('')));
  await elapse(5000);
  expect(sendVersion).toHaveBeenCalledTimes(1);
  expect(mockHandleUserToken).toHaveBeenCalledTimes(1);
});
