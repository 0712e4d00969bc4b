/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  closeAccountStack,
  renderAccountStack,
  stackRoutes,
} from '@/account/__tests__/support/accountStack';
import { LogisterScreen } from '@/account/logister/LogisterScreen';
import type { LogisterParams } from '@/core/navigation/routeParams';
import { Screens } from '@/core/navigation/screens';
import { setUserEmail } from '@/core/store/slices/userSlice';
import { createAppStore, type AppStore } from '@/core/store/store';
import { localAttribution } from '@/platform/attribution';
import { localSocialSignIn } from '@/platform/socialSignIn';

/**
 * Replaced by each openEntry call, so assertions read the store of the screen now open.
 */
let store: AppStore;

afterEach(closeAccountStack);

/**
 * Opens the screen alone in a stack. The stored address stands for one kept from another screen;
 * by default there is none.
 */
async function openEntry(params: LogisterParams = {}, storedEmail = '') {
  store = createAppStore();
  // Dispatched before rendering, so the first render already sees the address.
  store.dispatch(setUserEmail(storedEmail));
  await renderAccountStack(store, { [Screens.LOGISTER]: LogisterScreen }, Screens.LOGISTER, params);
}

/**
 * A function rather than a value, so each use looks the button up again after a re-render.
 */
const next = () => screen.getByRole('button', { name: 'Next' });
const typeEmail = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Email'), text);
/**
 * The last route in the stack is the one on top.
 */
const topRoute = () => stackRoutes().at(-1)?.name;

describe('the entry screen', () => {
  // Walks one address from missing to malformed to valid, in a single visit to the screen.
  test('"Next" waits for an address and refuses a bad one until it is corrected', async () => {
    await openEntry();
    // No address is stored yet, and Next is active only for a non-empty one.
    expect(next()).toBeDisabled();
    // Non-empty but without a full domain: Next becomes active, and the check happens on the
    // press.
    typeEmail('ann@example');
    fireEvent.press(next());
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    // The refused press must not navigate.
    expect(topRoute()).toBe(Screens.LOGISTER);

    typeEmail('ann@example.com');
    fireEvent.press(next());
    // Navigation settles asynchronously, so the route is polled.
    await waitFor(() => expect(topRoute()).toBe(Screens.LOGIN));
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    // The store holds the corrected text, ready for the next screen to read.
    expect(store.getState().user.userEmail).toBe('ann@example.com');
  });

  // Each row gives a case name, the route params, whether to press the mode switch, the expected
  // title and the route Next opens. The profile row expects sign-up without pressing the switch.
  test.each<[string, LogisterParams, boolean, string, string]>([
    ['log-in mode', {}, false, 'Log in to your account', Screens.LOGIN],
    ['after the mode switch', {}, true, 'Create an account', Screens.SIGN_UP],
    ['from the profile', { fromProfile: true }, false, 'Create an account', Screens.SIGN_UP],
  ])('%s: the title and where "Next" goes', async (_c, params, flip, title, target) => {
    await openEntry(params, 'kept@example.com');
    if (flip)
      fireEvent.press(screen.getByRole('button', { name: 'Don’t have an account yet? Sign up' }));
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // An address kept from another screen goes through without being typed again.
    fireEvent.press(next());
    await waitFor(() => expect(topRoute()).toBe(target));
  });

  test('from the profile there is no mode switch, and both back controls show', async () => {
    await openEntry({ fromProfile: true });
    expect(screen.queryByRole('button', { name: 'Don’t have an account yet? Sign up' })).toBeNull();
    // One control comes from the screen frame and the other is drawn on the card.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2);
  });

  test('hideBackButton drops both back controls; hideCurrentEmail starts the field empty', async () => {
    await openEntry({ hideBackButton: true, hideCurrentEmail: true }, 'stored@example.com');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // Undefined rather than an empty string: the input is left uncontrolled.
    expect(screen.getByPlaceholderText('Email').props.value).toBeUndefined();
    // Next goes by the stored address, which is still there although the field does not show it.
    expect(next()).toBeEnabled();
  });
});

describe('the provider buttons', () => {
  // Platform.OS is overwritten by the tests below and shared by the whole file, so the real value
  // is put back after each one.
  const realOS = Platform.OS;
  afterEach(() => {
    Platform.OS = realOS;
  });

  // The Apple button is expected on iOS alone.
  test.each([
    ['android', ['Continue with Facebook', 'Continue with Google']],
    ['web', ['Continue with Facebook', 'Continue with Google']],
    ['ios', ['Continue with Facebook', 'Continue with Google', 'Continue with Apple']],
  ] as const)('on %s: %j', async (os, buttons) => {
    // Set before rendering, because the screen picks its buttons while it renders.
    Platform.OS = os;
    await openEntry();
    // The mode switch, Next and the back controls are buttons too, so the list is cut down by
    // label; some may carry none, hence the optional call.
    const shown = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((label) => label?.startsWith('Continue with'));
    // Compares the order as well as the set of buttons.
    expect(shown).toEqual(buttons);
  });

  test.each<[string, LogisterParams, boolean, string]>([
    ['after the switch to sign-up', {}, true, 'Signup'],
    // Signing up from the profile does not switch the mode, so the event stays the log-in one.
    ['from the profile', { fromProfile: true }, false, 'Login'],
  ])(
    '%s: a press reports the mode and method first, also when the person then cancels',
    async (_case, params, flip, event) => {
      // The event list outlives a single test, so it is emptied first.
      localAttribution.events = [];
      // Makes the next provider sign-in end as cancelled, which shows that the event does not wait
      // for success.
      localSocialSignIn.next = 'cancel';
      await openEntry(params);
      if (flip) fireEvent.press(screen.getByText('Don’t have an account yet? Sign up'));
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
      // Matches the whole list, so a second event would fail the test too.
      expect(localAttribution.events).toEqual([{ name: event, values: { method: 'Google' } }]);
    },
  );
});
