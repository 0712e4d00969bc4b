/** @jest-environment node */
import type { ServerResponse } from 'node:http';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationReadiness, navigationRef } from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import type { AppStore } from '@/core/store/store';
import { AddManuallyLink } from '@/links/addLink/AddManuallyLink';
import { INPUT_CHECK_DELAY_MS } from '@/links/addLink/useInputChange';
import { localAttribution } from '@/platform/attribution';
import { PlaceholderScreen } from '@/test-support/PlaceholderScreen';

import { AppTestContainer } from '@/test-support/appContainer';
import { startPageServer, type PageServer } from '@/test-support/pageServer';
import { openRelaySession, type RelaySession } from '@/test-support/relaySession';

/**
 * The tests find the field by this text, so it has to equal the placeholder the app shows.
 */
const PLACEHOLDER = 'https://www.example.com';
const Stack = createNativeStackNavigator();

/**
 * The relay and the page server serve all tests here; the store is set again before each one.
 */
let relay: RelaySession;
let site: PageServer;
let store: AppStore;

const page = (body: string) => (res: ServerResponse) => {
  res.writeHead(200, { 'Content-Type': 'text/html' });
  res.end(body);
};

beforeAll(async () => {
  relay = await openRelaySession();
  // `/og` reads `site.origin` when a request arrives, not while this object is built, because
  // `site` is assigned only once the server has started.
  site = await startPageServer({
    // The title names the page's own address, which the preview marks.
    '/og': (res) =>
      page(
        `<head><meta property="og:title" content="Read ${site.origin}/og today">` +
          '<meta property="og:image" content="https://cdn.test/og.png">' +
          '<meta property="og:description" content="Text"></head>',
      )(res),
    '/other': page(
      '<head><meta property="og:title" content="The other page">' +
        '<meta property="og:image" content="https://cdn.test/other.png">' +
        '<meta property="og:description" content="Text"></head>',
    ),
    // No picture or description: the title alone is the preview.
    '/plain': page('<head><title>  Only a title </title></head>'),
  });
});

afterAll(async () => {
  await site.close();
  await relay.close();
});

beforeEach(() => {
  store = relay.session.actAs('adder');
  // The tests compare the complete list of `AddURL` events, so one left by an earlier test would
  // break them.
  localAttribution.events = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Also covers a test that fails while its fake timers are still on.
  jest.useRealTimers();
  // Readiness lives outside the rendered tree, so unmounting alone would not reset it.
  navigationReadiness.setIsReady(false);
  jest.restoreAllMocks();
});

function Feed() {
  return <AddManuallyLink />;
}

/**
 * Mounts where-to-save as a second screen, because a successful Save navigates there, then opens
 * the dialog by its button.
 */
async function openDialog() {
  render(
    <AppTestContainer store={store}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={Screens.HOME_SCREEN} component={Feed} />
        <Stack.Screen name={Screens.WHERE_TO_SAVE_SCREEN} component={PlaceholderScreen} />
      </Stack.Navigator>
    </AppTestContainer>,
  );
  // Lets work still pending from the mount finish before the press.
  await act(async () => {});
  fireEvent.press(screen.getByRole('button', { name: 'Add a Link' }));
}

const input = () => screen.getByPlaceholderText(PLACEHOLDER);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const type = (text: string) => fireEvent.changeText(input(), text);
const url = (path: string) => `${site.origin}${path}`;
/** Lets the pause pass and the check (page read, back-end preview) finish. */
const settle = async () => {
  // Waits 450 ms of real time, so fake timers must be off here or this promise would not resolve.
  await act(() => new Promise((resolve) => setTimeout(resolve, INPUT_CHECK_DELAY_MS + 50)));
  // Passes at once when the text failed the URL test, since no preview is fetched then.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
};
const addUrlEvents = () => localAttribution.events.filter((event) => event.name === 'AddURL');

describe('the add-link dialog', () => {
  test('opens empty: title, focused input, the prompt, no preview, Save disabled', async () => {
    await openDialog();
    expect(screen.getByText('Add a Link')).toBeOnTheScreen();
    expect(input().props.autoFocus).toBe(true);
    // The field is uncontrolled, which is why the hook keeps its own record of the text on screen.
    expect(input().props.value).toBeUndefined();
    expect(screen.getByText('Paste a URL')).toBeOnTheScreen();
    expect(screen.queryByTestId('link-preview')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });

  test.each(['site.com/page', 'www.site.com', 'not a link'])(
    'text that fails the URL test (%s) changes nothing and sends nothing',
    async (text) => {
      await openDialog();
      // Both request logs are emptied after the dialog has opened, so that only requests caused by
      // the typing count.
      relay.session.hooks.clearRequests();
      site.requests.length = 0;
      type(text);
      await settle();
      expect(screen.getByText('Paste a URL')).toBeOnTheScreen();
      expect(saveButton()).toBeDisabled();
      expect(site.requests).toEqual([]);
      expect(relay.session.hooks.requests).toEqual([]);
    },
  );

  test("checks 400 ms after the last change, then shows the page's marked title and picture", async () => {
    await openDialog();
    // Switched on after the dialog is open but before typing, so that the hook's pause runs on the
    // fake clock.
    jest.useFakeTimers();
    type(url('/o'));
    // `/o` has waited 300 of its 400 ms when `/og` replaces it, so its timer is cancelled and the
    // pause starts over.
    act(() => jest.advanceTimersByTime(300));
    type(url('/og'));
    // Reaches 699 ms after the first change and 399 after the second: a pause counted from `/o`
    // would have ended at 400.
    await act(async () => jest.advanceTimersByTime(INPUT_CHECK_DELAY_MS - 1));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(site.requests).toEqual([]);
    // The async act also lets the awaited URL test finish, after which the check turns the loading
    // state on.
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // The page read needs real time, and so does the wait in `settle`.
    jest.useRealTimers();

    await settle();
    // A single request shows that `/o` was never looked up.
    expect(site.requests.map((request) => request.path)).toEqual(['/og']);
    expect(screen.getByTestId('link-preview')).toHaveTextContent(`Read ${url('/og')} today`);
    // The typed address is marked as a piece of its own inside the title.
    expect(screen.getByText(url('/og'))).toBeOnTheScreen();
    expect(screen.getByTestId('link-image').props.source).toEqual([
      { uri: 'https://cdn.test/og.png' },
    ]);
    expect(screen.queryByText('Paste a URL')).toBeNull();
    expect(saveButton()).toBeEnabled();
  });

  test('a page with a title alone previews that title, trimmed, without asking the back end', async () => {
    await openDialog();
    type(url('/plain'));
    await settle();
    expect(screen.getByTestId('link-preview')).toHaveTextContent(/^Only a title$/);
    // When the page's own metadata is found, `previewOf` returns before it reaches the back-end
    // call.
    expect(relay.session.hooks.requests.map((request) => request.path)).not.toContain(
      '/link/preview',
    );
  });

  test("a page the app cannot read shows the back end's preview", async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Fails the app's own read once. The page itself still works, so the back end can get its
    // title.
    relay.session.hooks.failNext(502, 1, '/fetch-relay');
    await openDialog();
    type(url('/plain'));
    await settle();
    // The back end is asked only after the app's own read failed, and answers in its own time.
    await waitFor(() =>
      expect(screen.getByTestId('link-preview')).toHaveTextContent('Only a title'),
    );
    expect(relay.session.hooks.requests.map((request) => request.path)).toContain('/link/preview');
  });

  test('a failing back-end preview shows none; Save then shows the invalid state', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    relay.session.hooks.failNext(502, 1, '/fetch-relay');
    // Both lookups must fail to reach the outcome with no preview and `valid` false.
    relay.session.hooks.failNext(500, 1, '/link/preview');
    await openDialog();
    type(url('/plain'));
    await settle();
    expect(screen.queryByTestId('link-preview')).toBeNull();
    // The 500 ties the logged error to the preview call, not to the 502 of the page read.
    expect(error).toHaveBeenCalledWith('Error during fetch:', expect.stringContaining('500'));

    // The text equals the last checked one, so `linkToSave` answers null from that failed result
    // without testing the URL again.
    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByText('Invalid link')).toBeOnTheScreen());
    expect(store.getState().links.manuallyLink).toBeNull();

    // There is no `settle` here: the invalid state has to go with the change itself, not after the
    // pause.
    type(url('/plain'));
    expect(screen.queryByText('Invalid link')).toBeNull();
  });

  test('after a valid URL, clearing the field drops the preview but keeps Save', async () => {
    await openDialog();
    type(url('/og'));
    await settle();
    // Empty text fails the URL test, which drops the preview but leaves `urlTerm` at the `/og`
    // address, as only a passing text replaces it.
    type('');
    await settle();
    expect(screen.queryByTestId('link-preview')).toBeNull();
    expect(screen.queryByText('Paste a URL')).toBeNull();
    expect(saveButton()).toBeEnabled();

    fireEvent.press(saveButton());
    await waitFor(() => expect(screen.getByText('Invalid link')).toBeOnTheScreen());
    // Save returns on a null link before it reports anything.
    expect(addUrlEvents()).toEqual([]);
  });

  test('Save reports the URL, keeps it for saving, opens where-to-save and closes', async () => {
    await openDialog();
    type(url('/og'));
    await settle();
    fireEvent.press(saveButton());

    // Save awaits `linkToSave` before it navigates, so the new route is not there right after the
    // press.
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.WHERE_TO_SAVE_SCREEN),
    );
    expect(store.getState().links.manuallyLink).toBe(url('/og'));
    // The exact list also shows that one press reports one event.
    expect(addUrlEvents().map((event) => event.values)).toEqual([{ url: url('/og') }]);
    expect(screen.queryByText('Add a Link')).toBeNull();
  });

  describe('Save uses the text on screen, checked at that moment', () => {
    test('a new valid URL still in its pause is the one saved', async () => {
      await openDialog();
      type(url('/og'));
      await settle();
      type(url('/other'));
      // Pressed inside the pause, when the last check still holds `/og`. The texts differ, so
      // `linkToSave` tests `/other` itself and returns a record with just its URL.
      fireEvent.press(saveButton());

      await waitFor(() => expect(store.getState().links.manuallyLink).toBe(url('/other')));
      expect(addUrlEvents().map((event) => event.values)).toEqual([{ url: url('/other') }]);
    });

    test('text made invalid within the pause is refused, not the earlier URL saved', async () => {
      await openDialog();
      type(url('/og'));
      await settle();
      // The last check still says valid, but for `/og`. Because its text no longer matches, the
      // new text is tested and refused.
      type('https://');
      fireEvent.press(saveButton());

      await waitFor(() => expect(screen.getByText('Invalid link')).toBeOnTheScreen());
      expect(store.getState().links.manuallyLink).toBeNull();
    });
  });

  test('a tap beside the card closes without saving; the next opening starts empty', async () => {
    await openDialog();
    type(url('/og'));
    await settle();
    // A release on the card must leave the dialog open, while the same event on the overlay closes
    // it.
    fireEvent(screen.getByTestId('add-link-card'), 'responderRelease');
    expect(screen.getByText('Add a Link')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('add-link-overlay'), 'responderRelease');
    expect(screen.queryByText('Add a Link')).toBeNull();
    expect(store.getState().links.manuallyLink).toBeNull();

    // Opens the dialog again in the same mounted tree, so text, preview or an enabled Save kept
    // from the first opening would show here.
    fireEvent.press(screen.getByRole('button', { name: 'Add a Link' }));
    expect(screen.getByText('Paste a URL')).toBeOnTheScreen();
    expect(screen.queryByTestId('link-preview')).toBeNull();
    expect(saveButton()).toBeDisabled();
  });
});
