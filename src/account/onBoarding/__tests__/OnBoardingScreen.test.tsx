/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  closeAccountStack,
  renderAccountStack,
  stackRoutes,
} from '@/account/__tests__/support/accountStack';
import { OnBoardingScreen } from '@/account/onBoarding/OnBoardingScreen';
import { analyticsManager } from '@/core/analytics/analyticsManager';
import { apiClient, setNetworkAuthToken } from '@/core/api/apiClient';
import { contractSessionForFile } from '@/test-support/contractSession';
import * as flash from '@/core/flash/genericMessage';
import { navigationRef } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { createAppStore, type AppStore } from '@/core/store/store';
import type { Category } from '@/core/types';
import { localAttribution } from '@/platform/attribution';
import { identity, resetLocalIdentityForTests } from '@/platform/identity';

/**
 * One contract session serves the whole file; its request log is cleared before each test.
 */
const session = contractSessionForFile();
let store: AppStore;
let flashes: string[];
/**
 * Not reset between tests, so a generated nickname or address does not repeat within the file.
 */
let serial = 0;

// Identity, storage, the auth token, recorded events and the analytics user all outlive a test, so
// each is cleared before a new store is made.
beforeEach(async () => {
  resetLocalIdentityForTests();
  await AsyncStorage.clear();
  setNetworkAuthToken('');
  localAttribution.events = [];
  analyticsManager.userId = null;
  store = createAppStore();
  flashes = [];
  session.hooks.clearRequests();
  // Records flash messages instead of showing them, and stores the default text when the caller
  // passes none.
  jest.spyOn(flash, 'genericMessage').mockImplementation(({ message }) => {
    flashes.push(message ?? flash.DEFAULT_FLASH_MESSAGE);
  });
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  closeAccountStack();
  jest.restoreAllMocks();
});

/**
 * Returning only after the suggestions request is logged gives every test the same starting point
 * in the request log.
 */
async function openOnboarding() {
  await renderAccountStack(store, { [Screens.ON_BOARDING]: OnBoardingScreen }, Screens.ON_BOARDING);
  // The suggestions are asked for on arrival, before anyone signs in.
  await waitFor(() => expect(apiCalls()).toContain('GET /initialCategories'));
}

const createButton = () => screen.getByRole('button', { name: 'Create' });
const typeNickname = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Nickname'), text);
/**
 * Presses one after another in the order given; a repeated name toggles the chip again.
 */
const tap = (...names: string[]) =>
  names.forEach((name) => fireEvent.press(screen.getByRole('checkbox', { name })));
/**
 * Reduces each logged request to a string such as "GET /user", in the order sent.
 */
const apiCalls = () => session.hooks.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Keeps the name and values only, so other fields of a recorded event do not affect comparisons.
 */
const events = () => localAttribution.events.map(({ name, values }) => ({ name, values }));
/**
 * Requires the main tabs to be the only route, which means onboarding was replaced and cannot be
 * returned to.
 */
const onMainTabs = () =>
  waitFor(() => expect(stackRoutes().map((r) => r.name)).toEqual([Screens.MAIN_TAB_SCREEN]));

/** The Nests the signed-in user owns on the server, as name → colour. */
async function ownNests(): Promise<Record<string, string>> {
  // Uses the app's own client, so the answer depends on the auth token set at that moment. It is
  // called after the request log has been checked.
  const { data } = await apiClient.get<Category[]>('/search/nests?input=&sortBy=name&DESC=false');
  return Object.fromEntries(data.map((nest) => [nest.name, nest.color]));
}

/**
 * The counter goes up first, so the first call in the file with "Ann" gives "Ann1".
 */
function uniqueNickname(base: string) {
  serial += 1;
  return `${base}${serial}`;
}

describe('onboarding', () => {
  // Follows the whole path with no picks: guest sign-in, the onboarding request, then the user
  // being loaded.
  test('a newcomer becomes a guest on "Create" and lands on the main tabs', async () => {
    const anonymous = jest.spyOn(identity, 'signInAnonymously');
    await openOnboarding();
    expect(screen.getByPlaceholderText('Nickname').props.maxLength).toBe(20);

    // A single character is too short, so Create stays off.
    typeNickname('a');
    expect(createButton()).toBeDisabled();
    const nickname = uniqueNickname('Ann');
    typeNickname(nickname);
    await act(async () => fireEvent.press(createButton()));
    await onMainTabs();

    expect(anonymous).toHaveBeenCalledTimes(1);
    const guest = identity.getCurrentUser()!;
    const token = await guest.getIdToken();
    // The first entry is the suggestions request from opening the screen. The rest must be exactly
    // these two, in this order, and the first of them must already carry the guest's token.
    expect(session.hooks.requests.slice(1)).toEqual([
      expect.objectContaining({
        method: 'POST',
        path: '/user/finishOnboarding',
        authorization: `Bearer ${token}`,
      }),
      expect.objectContaining({ method: 'GET', path: '/user' }),
    ]);
    expect(await ownNests()).toEqual({});
    // The order shows the flow: the nickname is reported at the press, the guest log-in follows,
    // and the picks are reported once the server has accepted them.
    expect(events()).toEqual([
      { name: 'Nickname', values: { nickname } },
      { name: 'Login', values: { method: 'Guest' } },
      { name: 'NestsSelected', values: expect.objectContaining({ nests: '' }) },
    ]);
    // The store must hold the same token and user as the identity layer.
    expect(store.getState().auth).toMatchObject({ idToken: token, userId: guest.uid });
  });

  test('someone already signed in picks Nests in tap order and finishes without a guest', async () => {
    const email = `${uniqueNickname('eve')}@example.com`;
    const uid = session.hooks.seedEmailAccount(email, 'Pass-word-1', { emailVerified: true });
    const user = await identity.signInWithEmailAndPassword(email, 'Pass-word-1');
    // This sign-in goes straight to the identity layer, so the test hands the token to the network
    // client itself.
    setNetworkAuthToken(await user.getIdToken());
    const anonymous = jest.spyOn(identity, 'signInAnonymously');
    await openOnboarding();
    // The chips appear once the suggestions have arrived, which is later than the request being
    // sent.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Travel' })).toBeOnTheScreen());
    typeNickname(uniqueNickname('Eve'));
    // Travel, then Recipes gives [Travel, Recipes]; the second Travel removes it, leaving
    // [Recipes]; the third adds it at the end, giving [Recipes, Travel].
    tap('Travel', 'Recipes', 'Travel', 'Travel');
    expect(screen.getByRole('checkbox', { name: 'Travel' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Music' })).not.toBeChecked();

    await act(async () => fireEvent.press(createButton()));
    await onMainTabs();

    expect(anonymous).not.toHaveBeenCalled();
    // Object comparison ignores key order, so the tap order is checked through the event below
    // instead.
    expect(await ownNests()).toEqual({ Recipes: '#1530E4', Travel: '#00B4D1' });
    expect(events().at(-1)).toEqual({
      name: 'NestsSelected',
      values: expect.objectContaining({ nests: 'Recipes,Travel' }),
    });
    expect(store.getState().auth.userId).toBe(uid);
    expect(store.getState().user.userEmail).toBe(email);
  });

  // Both presses land in one act call, before loading can disable the button through a render. The
  // ref in the screen has to stop the second one.
  test('a double press makes one guest and sends one request', async () => {
    const anonymous = jest.spyOn(identity, 'signInAnonymously');
    await openOnboarding();
    typeNickname(uniqueNickname('Cy'));

    await act(async () => {
      fireEvent.press(createButton());
      fireEvent.press(createButton());
    });
    await onMainTabs();

    expect(anonymous).toHaveBeenCalledTimes(1);
    expect(apiCalls().filter((call) => call === 'POST /user/finishOnboarding')).toHaveLength(1);
  });

  test("a refused request flashes the server's message; the next press reuses the guest", async () => {
    const anonymous = jest.spyOn(identity, 'signInAnonymously');
    await openOnboarding();
    // Two blanks are long enough here and go out as typed; this server refuses them.
    typeNickname('  ');
    // Readiness counts the blanks, so the request is sent and the refusal comes from the server.
    expect(createButton()).toBeEnabled();

    await act(async () => fireEvent.press(createButton()));
    await waitFor(() => expect(flashes).toEqual(['nickname must be a non-empty text']));
    // A failed request returns before the routing, so the person stays on onboarding.
    expect(stackRoutes().map((r) => r.name)).toEqual([Screens.ON_BOARDING]);
    expect(createButton()).toBeEnabled();

    // Pressing again also shows that the in-progress ref was released after the failure.
    typeNickname(uniqueNickname('Dee'));
    await act(async () => fireEvent.press(createButton()));
    await onMainTabs();
    // Two requests but one guest: the guest made by the refused press is still signed in and is
    // used again.
    expect(anonymous).toHaveBeenCalledTimes(1);
    expect(apiCalls().filter((call) => call === 'POST /user/finishOnboarding')).toHaveLength(2);
    expect(await ownNests()).toEqual({});
  });

  test('"Already have an account? Log in" signs out, then opens the entry screen on top', async () => {
    await openOnboarding();
    // Drops the suggestions request, so the empty list expected at the end covers the log-out
    // alone.
    session.hooks.clearRequests();

    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Already have an account? Log in' })),
    );

    // Onboarding stays underneath, which is what makes going back to it possible.
    await waitFor(() =>
      expect(stackRoutes().map((r) => r.name)).toEqual([Screens.ON_BOARDING, Screens.LOGISTER]),
    );
    expect(events().map((e) => e.name)).toEqual(['SignOut']);
    expect(apiCalls()).toEqual([]);
  });

  // The refused press creates the first guest and leaves the screen open, so there is a guest to
  // sign out before coming back.
  test('after "Log in" and back, "Create" makes a new guest instead of the signed-out one', async () => {
    const anonymous = jest.spyOn(identity, 'signInAnonymously');
    await openOnboarding();
    typeNickname('  ');
    await act(async () => fireEvent.press(createButton()));
    await waitFor(() => expect(flashes).toHaveLength(1));
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Already have an account? Log in' })),
    );
    await waitFor(() => expect(stackRoutes()).toHaveLength(2));
    // Returns to the onboarding route that stayed in the stack.
    act(() => navigationRef.goBack());

    typeNickname(uniqueNickname('Fay'));
    await act(async () => fireEvent.press(createButton()));
    await onMainTabs();

    // One guest before the log-out and one after it; reusing the first would leave the count at 1.
    expect(anonymous).toHaveBeenCalledTimes(2);
    // The store must follow the new guest, not the one signed out.
    expect(store.getState().auth.userId).toBe(identity.getCurrentUser()?.uid);
  });
});
