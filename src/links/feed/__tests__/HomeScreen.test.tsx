/** @jest-environment node */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { AppStore } from '@/core/store/store';
import { HomeScreen } from '@/links/feed/HomeScreen';

import { openContractSession, type ContractSession } from '@/test-support/contractSession';
import { rawClient } from '@/test-support/socialHelpers';

/**
 * One session serves the whole file, so links created in `beforeAll` are there for each test.
 */
let session: ContractSession;

// "reader" has 21 saved links (a page of 20 and one more) in the Nest "Birdwatching".
beforeAll(async () => {
  // Must finish before `actAs` and `rawClient`, which work on this session.
  session = await openContractSession();
  session.actAs('reader');
  session.actAs('newcomer');
  const client = rawClient(session, 'reader');
  const nest = await client.post('/categories', { name: 'Birdwatching', color: '#1530E4' });
  for (let i = 0; i < 21; i += 1) {
    // Each post is awaited, so the links are created in order from 0 to 20. Number 7 gets a title
    // with characters that are special in a regular expression, to check that a search takes them
    // literally.
    const { data } = await client.post('/link', {
      url: `https://example.com/${i}`,
      categoryIDs: [nest.data._id],
      metadata: {
        title: i === 7 ? 'Why C++ (x) matters' : `Page ${i}`,
        image: '',
        description: '',
      },
    });
    // The tag sits on the same link as the special title, so the one search for "c++ (x)" has both
    // a card and a tag to find.
    if (i === 7) await client.post('/tag/', { linkId: data._id, name: 'c++ (x) notes' });
  }
});
afterAll(() => session.close());
// Drops the requests of the setup and of the previous test, so `requested()` lists what the
// current test caused.
beforeEach(() => session.hooks.clearRequests());

/**
 * Waits 30 ms of real time inside `act`, so answers that arrive meanwhile are rendered before the
 * test goes on.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const requested = () => session.hooks.requests.map((request) => request.path);

/**
 * Returns the store so a test can check its state even after the screen is unmounted.
 */
async function openFeed(uid: string): Promise<{ store: AppStore; unmount: () => void }> {
  const store = session.actAs(uid);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <HomeScreen />
      </NavigationContainer>
    </Provider>,
  );
  await flush();
  return { store, unmount: view.unmount };
}

async function typeSearch(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search a Saved Link'), text);
  // The search waits for a 500 ms pause in typing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 550)));
  // The pause has just ended and the request may still be running; this gives its answer time to
  // arrive.
  await flush();
}

describe('HomeScreen', () => {
  test('pages through the feed until a page comes back empty; leaving clears it', async () => {
    const { store, unmount } = await openFeed('reader');
    expect(screen.getByText('Feed')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Add a Link' })).toBeOnTheScreen();
    // The test renderer has no layout, so the list is always at its end and asks on its own.
    await waitFor(() => expect(requested()).toContain('/link/getAll?page=3'));
    await flush();
    // Exact equality also proves that no page is asked twice and that nothing follows the empty
    // page 3. Page 2 holds one link, which still counts as new data.
    expect(requested().filter((path) => path.startsWith('/link/getAll'))).toEqual([
      '/link/getAll?page=1',
      '/link/getAll?page=2',
      '/link/getAll?page=3',
    ]);
    expect(store.getState().links.data).toHaveLength(21);

    unmount();
    expect(store.getState().links.data).toEqual([]);
  });

  test('a user without links sees the picture, no cards', async () => {
    await openFeed('newcomer');
    // Waiting for the request first makes sure the picture results from an answer, not from a
    // screen that has not asked yet.
    await waitFor(() => expect(requested()).toContain('/link/getAll?page=1'));
    expect(await screen.findByTestId('feed-tutorial')).toBeOnTheScreen();
    expect(screen.queryByText(/Page/)).toBeNull();
    expect(screen.queryByText('No results found')).toBeNull();
  });

  test('a search shows marked results with tag and Nest rows; clearing brings the feed back', async () => {
    await openFeed('reader');
    // The feed has paged to its end before the search starts, so no late page request counts.
    await waitFor(() => expect(requested()).toContain('/link/getAll?page=3'));
    expect(screen.getAllByText(/^Page \d+$/).length).toBeGreaterThan(0);
    session.hooks.clearRequests();

    await typeSearch('c++ (x)');
    // The full title is "Why C++ (x) matters", so an exact match on this part means the marked
    // piece is a text of its own. It keeps the title's capital C although the term was typed in
    // lower case.
    expect(await screen.findByText('C++ (x)')).toBeOnTheScreen();
    expect(await screen.findByText('c++ (x) notes')).toBeOnTheScreen();
    expect(screen.queryByText(/^Page \d+$/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show More' })).toBeNull();

    await typeSearch('birdwatching');
    // The Nest matches, no link does.
    expect(await screen.findByText('Birdwatching')).toBeOnTheScreen();
    expect(await screen.findByText('No results found')).toBeOnTheScreen();

    session.hooks.clearRequests();
    await typeSearch('');
    expect((await screen.findAllByText(/^Page \d+$/)).length).toBeGreaterThan(0);
    expect(screen.queryByText('Birdwatching')).toBeNull();
    // Clearing the field sends nothing: the feed's links were in the store throughout the search.
    expect(requested()).toEqual([]);
  });
});
