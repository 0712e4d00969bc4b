/** @jest-environment node */
// The where-to-save screen against the local back end, with a local site for the page lookup.
import type * as Timers from 'node:timers';
import type { ServerResponse } from 'node:http';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as flash from '@/core/flash/genericMessage';
import * as navigation from '@/core/navigation/navigationService';
import { Screens } from '@/core/navigation/screens';
import { setManuallyLink, setShareLink } from '@/core/store/slices/linksSlice';
import type { AppStore } from '@/core/store/store';
import type { Category, Link } from '@/core/types';
import { forgetPreviewedMetadata, rememberPreviewedMetadata } from '@/links/metadata';
import { WhereToSaveScreen } from '@/nests/whereToSave/WhereToSaveScreen';
import { localAttribution } from '@/platform/attribution';
import { localExternalLinks } from '@/platform/externalLinks';

import { newUsers, rawClient } from '@/test-support/socialHelpers';
import { startPageServer, type PageServer } from '@/test-support/pageServer';
import { openRelaySession, type RelaySession } from '@/test-support/relaySession';

const Stack = createNativeStackNavigator();
// The server and the page site answer over real sockets while the screen's timers are fake.
const realTimers = jest.requireActual<typeof Timers>('timers');

/**
 * The relay and the page site live for the whole file; the store, the user and the Nests are
 * replaced whenever `openScreen` runs.
 */
let relay: RelaySession;
let site: PageServer;
let store: AppStore;
let user: string;
let nests: Record<string, Category>;

// A description longer than a link keeps: the reader cuts it, and the link saves.
const LONG_DESCRIPTION = 'A story of a long walk. '.repeat(105);

const page = (head: string) => (res: ServerResponse) => {
  res.writeHead(200, { 'Content-Type': 'text/html' });
  res.end(`<head>${head}</head>`);
};

beforeAll(async () => {
  relay = await openRelaySession();
  // "/missing" is deliberately absent from this table: it stands for the page that cannot be read.
  site = await startPageServer({
    '/full': page(
      '<meta property="og:title" content="A full page">' +
        '<meta property="og:image" content="https://cdn.test/full.png">' +
        '<meta property="og:description" content="All three texts">',
    ),
    '/long': page(
      '<meta property="og:title" content="A long page">' +
        '<meta property="og:image" content="https://cdn.test/long.png">' +
        `<meta property="og:description" content="${LONG_DESCRIPTION}">`,
    ),
    // No picture or description: the title alone is saved.
    '/bare': page('<title> Only a title </title>'),
  });
});

afterAll(async () => {
  await site.close();
  await relay.close();
});

let flashSpy: jest.SpyInstance<void, Parameters<typeof flash.genericMessage>>;
let resetSpy: jest.SpyInstance<void, Parameters<typeof navigation.resetTo>>;

beforeEach(() => {
  flashSpy = jest.spyOn(flash, 'genericMessage').mockImplementation(() => {});
  resetSpy = jest.spyOn(navigation, 'resetTo').mockImplementation(() => {});
  localAttribution.events = [];
  localExternalLinks.reset();
  // The position is not granted here, and the refusal is logged.
  for (const level of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation(() => {});
  }
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The remembered previews outlive a screen, and the tests use the same addresses again; a
  // leftover would spare a later test the page read it expects.
  forgetPreviewedMetadata();
});

const url = (path: string) => `${site.origin}${path}`;
/**
 * Waits on the real clock, so it ends even while the screen's timers are fake.
 */
const pause = (ms: number) => new Promise((resolve) => realTimers.setTimeout(resolve, ms));

const flashes = () => flashSpy.mock.calls.map(([options]) => options.message);

/**
 * Resolves once the screen has flashed `message`. It listens for the flash instead of polling,
 * so it works the same while the screen's timers are fake.
 */
const flashed = (message: string) =>
  act(
    () =>
      new Promise<void>((resolve) => {
        // The message may have come before the listening began; without this check the promise
        // would then never resolve.
        if (flashes().includes(message)) return resolve();
        // The spy keeps recording its calls under the new implementation, so `flashes` and the
        // call assertions go on working.
        flashSpy.mockImplementation((options) => {
          if (options.message === message) resolve();
        });
      }),
  );
const events = (name: string) => localAttribution.events.filter((event) => event.name === name);
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const card = (name: string) => screen.getByRole('checkbox', { name });
const pressSave = () => fireEvent.press(saveButton());
/**
 * Asks the server, not the store, so the assertions see what was really saved.
 */
const savedLinks = async (): Promise<Link[]> =>
  (await rawClient(relay.session, user).get('/link/getAll?page=1')).data;
const savedOnce = () => flashed('Link saved successfully');
/**
 * The address is encoded as in the request, and the closing "&" keeps it from matching a longer
 * address that starts the same way.
 */
const relayReads = (address: string) =>
  relay.session.hooks.requests.filter((request) =>
    request.path.startsWith(`/fetch-relay?url=${encodeURIComponent(address)}&`),
  ).length;

/** A user with three Nests, the pending links given, and the screen open. */
async function openScreen(pending: { typed?: string; shared?: string }) {
  // A new user for each opening starts with no saved links, so the lists read later hold this
  // test's saves alone.
  [user] = newUsers(relay.session, 'saver');
  const client = rawClient(relay.session, user);
  nests = {};
  for (const name of ['Books', 'Films', 'Music']) {
    nests[name] = (await client.post('/categories', { name, color: '#1530E4' })).data;
  }
  store = relay.session.actAs(user);
  // The pending links must be in the store before the render: the screen decides on its opening
  // report, and notes the first address, when it mounts.
  if (pending.typed) store.dispatch(setManuallyLink({ url: pending.typed }));
  if (pending.shared) store.dispatch(setShareLink(pending.shared));
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Screens.WHERE_TO_SAVE_SCREEN} component={WhereToSaveScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Music' })).toBeOnTheScreen());
  // From here on the recorded requests are those caused by the test's own actions, not by the
  // setup or the first load of the grid.
  relay.session.hooks.clearRequests();
  return view;
}

/** Fake timers for the screen; sockets, promises and the polling above stay real. */
const fakeScreenTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

describe('saving a typed link', () => {
  // The long description is 24 characters repeated 105 times, 2520 in all; trimming takes the last
  // blank, leaving 2519, and the first 2000 of them are expected back.
  test.each([
    ['a page with title, picture and description', '/full', 'A full page', 'All three texts'],
    ['a page with a title alone: what it has', '/bare', 'Only a title', ''],
    [
      'a page with a description longer than a link keeps, cut to that length',
      '/long',
      'A long page',
      LONG_DESCRIPTION.trim().slice(0, 2000),
    ],
    ['a page that cannot be read, saved without metadata', '/missing', null, ''],
  ])('%s', async (_, path, savedTitle, savedDescription) => {
    await openScreen({ typed: url(path) });
    // Nothing is ticked yet, and a link cannot be saved to no Nest.
    expect(saveButton()).toBeDisabled();
    fireEvent.press(card('Films'));
    fireEvent.press(card('Music'));
    fireEvent.press(card('Books'));
    // Taken out and chosen again: it moves to the end.
    fireEvent.press(card('Music'));
    fireEvent.press(card('Music'));
    pressSave();
    // The button goes inactive at once, before the server has answered.
    expect(saveButton()).toBeDisabled();
    expect(flashSpy).toHaveBeenCalledWith({
      message: 'Saving link...',
      type: 'success',
      permanent: true,
      icon: 'none',
      position: 'center',
    });

    await savedOnce();
    expect(flashSpy).toHaveBeenLastCalledWith({
      message: 'Link saved successfully',
      type: 'success',
      position: 'center',
    });
    // Taking the rest of the list apart shows a duplicate save, which a look at the first link
    // alone would miss.
    const [saved, ...others] = await savedLinks();
    expect(others).toEqual([]);
    expect(saved!.url).toBe(url(path));
    // The ids are kept in the order of choice: Films, Music, Books, then Films, Books once Music
    // is out, then Films, Books, Music.
    expect(saved!.categories).toEqual([nests.Films!._id, nests.Books!._id, nests.Music!._id]);
    // Without metadata the back end names the link by its address.
    expect(saved!.title).toBe(savedTitle ?? url(path));
    expect(saved!.description).toBe(savedDescription);
    // No preview was shown for it: the page was read once, for this save.
    expect(relayReads(url(path))).toBe(1);
    expect(events('WhereToSaveConfirm')).toHaveLength(1);
    expect(events('WhereToSaveSharedLink')).toHaveLength(0);
    // A successful save clears the pending address, so it is not offered again.
    expect(store.getState().links.manuallyLink).toBe('');
  });

  test('a link whose preview was shown is saved with what the preview read, without a read', async () => {
    const previewed = {
      title: 'Bob Dylan - Wikipedia',
      image: 'https://cdn.test/dylan.jpg',
      description: '',
      provider: 'en.wikipedia',
    };
    await openScreen({ typed: url('/full') });
    // Remembered under the same address the save will use, and before "Save" is pressed, since the
    // save is what looks it up.
    rememberPreviewedMetadata(url('/full'), Promise.resolve(previewed));
    fireEvent.press(card('Books'));
    pressSave();
    await savedOnce();
    const [saved] = await savedLinks();
    expect(saved).toMatchObject({ url: url('/full'), ...previewed });
    expect(relayReads(url('/full'))).toBe(0);
  });

  test('a preview that found nothing is not read again: the link is saved without metadata', async () => {
    await openScreen({ typed: url('/full') });
    // A remembered null is an answer in itself, not the same as having no preview: it must not
    // lead to another read.
    rememberPreviewedMetadata(url('/full'), Promise.resolve(null));
    fireEvent.press(card('Books'));
    pressSave();
    await savedOnce();
    expect((await savedLinks())[0]!.title).toBe(url('/full'));
    expect(relayReads(url('/full'))).toBe(0);
  });

  test('returns to the main tabs 2000 ms after the save, not before', async () => {
    await openScreen({ typed: url('/bare') });
    fireEvent.press(card('Books'));
    // The clock is faked after the screen has opened, so the setup runs in real time, and before
    // the press, so the wait for the return is set on the fake clock.
    fakeScreenTimers();
    pressSave();
    await savedOnce();
    // 1999 ms must not be enough; the one further millisecond below completes the 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(resetSpy).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(resetSpy.mock.calls).toEqual([[Screens.MAIN_TAB_SCREEN]]);
    // `resetTo` is a silent spy here, so the screen is still mounted and its button can be checked
    // after the return.
    expect(saveButton()).toBeDisabled();
  });

  test('leaving the screen during the wait cancels the return', async () => {
    const view = await openScreen({ typed: url('/bare') });
    fireEvent.press(card('Books'));
    fakeScreenTimers();
    pressSave();
    await savedOnce();
    view.unmount();
    // 5000 ms is well past the 2000 ms wait, so a timer left running after the unmount would have
    // fired.
    act(() => jest.advanceTimersByTime(5000));
    expect(resetSpy).not.toHaveBeenCalled();
  });

  test('a failed save keeps the choice, shows the error and can be tried again', async () => {
    await openScreen({ typed: url('/bare') });
    fireEvent.press(card('Films'));
    fireEvent.press(card('Books'));
    // One request to the link route fails with status 500; the retry below gets through.
    relay.session.hooks.failNext(500, 1, '/link');
    pressSave();
    await flashed('Error saving link');
    expect(flashSpy).toHaveBeenLastCalledWith({ message: 'Error saving link', type: 'danger' });
    expect(events('WhereToSaveConfirm')).toEqual([]);
    expect(card('Films')).toBeChecked();
    expect(card('Books')).toBeChecked();
    expect(saveButton()).toBeEnabled();
    // The address has to stay pending after a failure, or the second press would find nothing to
    // save.
    expect(store.getState().links.manuallyLink).toBe(url('/bare'));

    pressSave();
    // A second press while the save runs sends nothing more.
    pressSave();
    await savedOnce();
    const saved = await savedLinks();
    // A single entry shows both that the failed try stored nothing and that the extra press was
    // ignored; the Nests keep their first order.
    expect(saved.map((link) => link.categories)).toEqual([[nests.Films!._id, nests.Books!._id]]);
  });

  test('with no pending link "Save" only returns to the main tabs', async () => {
    await openScreen({});
    fireEvent.press(card('Books'));
    pressSave();
    // The return is immediate here: there is no save to wait for and no 2000 ms delay.
    expect(resetSpy.mock.calls).toEqual([[Screens.MAIN_TAB_SCREEN]]);
    // Gives a stray message or request real time to appear before its absence is checked.
    await act(() => pause(50));
    expect(flashSpy).not.toHaveBeenCalled();
    expect(relay.session.hooks.requests).toEqual([]);
  });
});

describe('saving a shared link', () => {
  test('reports the opening once, then reopens the page and returns after 2000 ms', async () => {
    await openScreen({ shared: url('/full') });
    expect(events('WhereToSaveSharedLink')).toHaveLength(1);
    fireEvent.press(card('Music'));
    fakeScreenTimers();
    pressSave();
    await savedOnce();
    // The pending address is cleared by the save, yet the same page is opened 2000 ms later, so
    // the reopening cannot rely on the store still holding it.
    expect(store.getState().links.shareLink).toBe('');
    expect(localExternalLinks.opened).toEqual([]);
    act(() => jest.advanceTimersByTime(2000));
    expect(localExternalLinks.opened).toEqual([url('/full')]);
    expect(resetSpy.mock.calls).toEqual([[Screens.MAIN_TAB_SCREEN]]);
    // Saving and returning must not report the opening a second time.
    expect(events('WhereToSaveSharedLink')).toHaveLength(1);
  });

  test('goes first when a typed link waits too, and the typed one is saved next', async () => {
    await openScreen({ typed: url('/bare'), shared: url('/full') });
    // The opening counts as a shared one only when no typed link is pending, and here one is.
    expect(events('WhereToSaveSharedLink')).toHaveLength(0);
    // The address pending at the opening is the one the screen was opened for, so it is not
    // announced.
    expect(screen.queryByText('Next to save:')).toBeNull();
    fireEvent.press(card('Films'));
    fakeScreenTimers();
    pressSave();
    await savedOnce();
    expect((await savedLinks()).map((link) => link.url)).toEqual([url('/full')]);
    // The typed link is still pending and the screen stays for it.
    expect(store.getState().links).toMatchObject({ shareLink: '', manuallyLink: url('/bare') });
    act(() => jest.advanceTimersByTime(5000));
    expect(resetSpy).not.toHaveBeenCalled();
    // Films is still ticked from the first save, so the second one needs no new choice.
    expect(saveButton()).toBeEnabled();
    // The second save is not blind: the screen names the address it stores.
    expect(screen.getByText('Next to save:')).toBeOnTheScreen();
    expect(screen.getByText(url('/bare'))).toBeOnTheScreen();

    // Drops the first save's messages; otherwise `savedOnce` would find its success message at
    // once and not wait for the second save.
    flashSpy.mockClear();
    pressSave();
    await savedOnce();
    const urls = (await savedLinks()).map((link) => link.url).sort();
    expect(urls).toEqual([url('/bare'), url('/full')].sort());
    act(() => jest.advanceTimersByTime(2000));
    expect(resetSpy.mock.calls).toEqual([[Screens.MAIN_TAB_SCREEN]]);
    // The last link saved was the typed one, so no page is reopened on the way out, though a
    // shared link was saved before it.
    expect(localExternalLinks.opened).toEqual([]);
  });

  test('closing the screen drops the shared link and cancels the reopening', async () => {
    const view = await openScreen({ shared: url('/full') });
    fireEvent.press(card('Books'));
    fakeScreenTimers();
    pressSave();
    await savedOnce();
    // Leaving within the 2000 ms must cancel both the reopening and the return.
    view.unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(localExternalLinks.opened).toEqual([]);
    expect(resetSpy).not.toHaveBeenCalled();
  });

  test('an unsaved shared link is dropped when the screen goes away; a typed one stays', async () => {
    const view = await openScreen({ typed: url('/bare'), shared: url('/full') });
    // Unmounting runs the screen's cleanup, which empties the shared address and leaves the typed
    // one alone.
    view.unmount();
    expect(store.getState().links).toMatchObject({ shareLink: '', manuallyLink: url('/bare') });
  });
});
