/** @jest-environment node */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { navigationReadiness, navigationRef } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import type { AppStore } from '@/core/store/store';
import { INPUT_CHECK_DELAY_MS } from '@/links/addLink/useInputChange';
import { LinkManuallyScreen } from '@/links/linkManually/LinkManuallyScreen';
import { localAttribution } from '@/platform/attribution';
import { PlaceholderScreen } from '@/test-support/PlaceholderScreen';

import { AppTestContainer } from '@/test-support/appContainer';
import { startPageServer, type PageServer } from '@/test-support/pageServer';
import { openRelaySession, type RelaySession } from '@/test-support/relaySession';

/**
 * One navigator object serves all tests; openScreen mounts it anew with the two routes that saving
 * moves between.
 */
const Stack = createNativeStackNavigator();

let relay: RelaySession;
let site: PageServer;
let store: AppStore;

// The relay session and the page server are opened once for the whole file, so their state can
// carry over from one test to the next.
beforeAll(async () => {
  relay = await openRelaySession();
  site = await startPageServer({
    '/og': (res) => {
      // The title and picture address served here are the ones the preview test looks for.
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(
        '<head><meta property="og:title" content="Field notes">' +
          '<meta property="og:image" content="https://cdn.test/notes.png">' +
          '<meta property="og:description" content="Text"></head>',
      );
    },
  });
});

afterAll(async () => {
  await site.close();
  await relay.close();
});

beforeEach(() => {
  store = relay.session.actAs('adder');
  // The event list outlives a test. Without this reset the second row of the Save table would find
  // two AddURL events instead of one.
  localAttribution.events = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The readiness flag belongs to the navigation module, not to the rendered tree, so it has to be
  // put back by hand before the next screen mounts.
  navigationReadiness.setIsReady(false);
  jest.restoreAllMocks();
});

async function openScreen() {
  render(
    <AppTestContainer store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.LINK_MANUALLY_SCREEN} component={LinkManuallyScreen} />
        <Stack.Screen name={Screens.WHERE_TO_SAVE_SCREEN} component={PlaceholderScreen} />
      </Stack.Navigator>
    </AppTestContainer>,
  );
  // Lets work already queued by the first render finish, so that tests don't query a half-mounted
  // navigator.
  await act(async () => {});
}

const pageUrl = () => `${site.origin}/og`;
/**
 * The helpers look elements up at each call, because nothing is rendered when they are defined and
 * a re-render may replace what they found.
 */
const field = () => screen.getByPlaceholderText('https://www.example.com');
const type = (text: string) => fireEvent.changeText(field(), text);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const settle = async () => {
  // Waits in real time for the delay after typing plus 50 ms of slack. Looking for the spinner at
  // once could pass before any check had begun.
  await act(() => new Promise((resolve) => setTimeout(resolve, INPUT_CHECK_DELAY_MS + 50)));
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
};

describe('the manual link screen', () => {
  test('opens with the back button, the heading and the field; no prompt, Save disabled', async () => {
    await openScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByText('Add a Link')).toBeOnTheScreen();
    expect(screen.queryByText('Paste a URL')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  test('the preview shows the site name under the picture and title', async () => {
    await openScreen();
    type(pageUrl());
    await settle();
    const preview = within(screen.getByTestId('link-preview'));
    expect(preview.getByText('Field notes')).toBeOnTheScreen();
    // The site name is the bare host, without the scheme or the /og path of the typed address.
    expect(preview.getByText('127.0.0.1')).toBeOnTheScreen();
    expect(screen.getByTestId('link-image').props.source).toEqual([
      { uri: 'https://cdn.test/notes.png' },
    ]);
  });

  test('Save of a text that fails the test shows the red message until the next change', async () => {
    await openScreen();
    type(pageUrl());
    await settle();
    // There is no settle() after this change, so Save is pressed before the delay after typing has
    // run out. The earlier valid address must not be saved in its place.
    type('not a link');
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByText('Please enter a valid URL')).toBeOnTheScreen());
    expect(store.getState().links.manuallyLink).toBeNull();

    // The message has to vanish with the change itself, which is why this is checked without
    // waiting.
    type(pageUrl());
    expect(screen.queryByText('Please enter a valid URL')).toBeNull();
  });

  test.each([
    ['"Save"', () => fireEvent.press(saveButton())],
    ['Enter in the field', () => fireEvent(field(), 'submitEditing')],
  ])('%s opens where-to-save and the screen stays below it with its preview', async (_, save) => {
    await openScreen();
    type(pageUrl());
    await settle();
    save();

    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.WHERE_TO_SAVE_SCREEN),
    );
    // Routes are listed from the bottom of the stack up, so this fails if saving replaces the form
    // instead of pushing the next screen over it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      Screens.LINK_MANUALLY_SCREEN,
      Screens.WHERE_TO_SAVE_SCREEN,
    ]);
    expect(store.getState().links.manuallyLink).toBe(pageUrl());
    // Other events are filtered out first; the comparison then demands exactly one AddURL, so a
    // save reported twice fails.
    expect(localAttribution.events.filter((event) => event.name === 'AddURL')).toEqual([
      { name: 'AddURL', values: { url: pageUrl() } },
    ]);
    // The form is now covered by another screen and counts as hidden, so the query must ask for
    // hidden elements too.
    expect(screen.getByTestId('link-preview', { includeHiddenElements: true })).toHaveTextContent(
      /Field notes/,
    );
  });
});
