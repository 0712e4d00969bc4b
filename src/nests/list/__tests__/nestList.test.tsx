/** @jest-environment node */
// Loading, paging and searching the Nest list against the local back end.
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import * as nestsRest from '@/core/api/rest/nests';
import { genericMessage } from '@/core/flash/genericMessage';
import { contractSessionForFile } from '@/test-support/contractSession';
import { newUsers, rawClient } from '@/test-support/socialHelpers';
import type { AppStore } from '@/core/store/store';
import { useCategoriesFilters, useFetchCategories, useNestSearch } from '@/nests/list';
import { localAttribution } from '@/platform/attribution';

// Replaced by a mock so the tests can check which failures flash a message.
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));

const session = contractSessionForFile();
// The local back end's page size.
const PAGE = 20;

let store: AppStore;

beforeEach(() => {
  jest.mocked(genericMessage).mockClear();
  // The event list belongs to the module and outlives a test, so it is emptied by hand; restoring
  // mocks does not touch it.
  localAttribution.events = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** A user with `count` Nests named "Nest 01"... and one named "Travel", and both hooks. */
async function mountList(count: number) {
  const [uid] = newUsers(session, 'lister');
  const client = rawClient(session, uid);
  for (let i = 1; i <= count; i += 1) {
    // The number is padded to two digits so that order by name matches order of creation: "Nest
    // 02" sorts before "Nest 10".
    await client.post('/categories', {
      name: `Nest ${String(i).padStart(2, '0')}`,
      color: '#1530E4',
    });
  }
  // Comes on top of the count, so mountList(20) makes 21 Nests. It is created last, which puts it
  // first in the default order, and its name matches none of the "Nes" searches.
  await client.post('/categories', { name: 'Travel', color: '#1530E4' });
  store = session.actAs(uid);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Both hooks live in one component and share the store, as paging has to follow whatever the
  // search has loaded.
  const hooks = renderHook(() => ({ list: useFetchCategories(), search: useNestSearch() }), {
    wrapper,
  });
  await waitFor(() => expect(store.getState().categories.isLoading).toBe(false));
  // Hands back the result holder rather than its current value, so that tests read the hooks of
  // the latest render.
  return hooks.result;
}

const shown = () => store.getState().categories.data.map((nest) => nest.name);
/**
 * Keeps only the query of each Nest request, in the order sent, so page, order and search text are
 * checked together.
 */
const asked = () =>
  session.hooks.requests
    .filter((request) => request.path.startsWith('/search/nests'))
    .map((request) => request.path.replace('/search/nests?', ''));
const settle = () => waitFor(() => expect(store.getState().categories.isLoading).toBe(false));
/**
 * Long enough for the delayed search to be sent; act covers the state changes that happen
 * meanwhile.
 */
const typingPause = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));
const searchEvents = () =>
  localAttribution.events.filter((event) => event.name === 'Search').map((e) => e.values.search);

// There are 21 Nests: page 1 brings 20, page 2 brings one and page 3 is empty.
test('pages in at the end, once per page, and stops after an empty page', async () => {
  const result = await mountList(PAGE);
  expect(shown()).toHaveLength(PAGE);
  session.hooks.clearRequests();

  act(() => {
    result.current.list.handleLoadMore();
    // Reported twice before the screen draws again: one request.
    result.current.list.handleLoadMore();
  });
  await settle();
  expect(shown()).toHaveLength(PAGE + 1);
  // Page 2 was not full, yet page 3 is still asked: only an empty page ends the paging.
  act(() => result.current.list.handleLoadMore());
  await settle();
  // This call comes after the empty page and adds no request, so the list below stops at page 3.
  act(() => result.current.list.handleLoadMore());
  expect(asked()).toEqual([
    'input=&page=2&DESC=true&sortBy=lastLinkAdded',
    'input=&page=3&DESC=true&sortBy=lastLinkAdded',
  ]);
});

test('typing sends one search after the pause; its pages follow; clearing reloads the list', async () => {
  const result = await mountList(PAGE + 1);
  session.hooks.clearRequests();
  const search = (text: string) => act(() => result.current.search.handleSearch(text));

  // Three changes without a pause between them give one request, for the last text.
  search('N');
  search('Ne');
  search('Nes');
  await typingPause();
  await settle();
  expect(asked()).toEqual(['input=Nes&page=1&DESC=true&sortBy=lastLinkAdded']);
  expect(shown()).toHaveLength(PAGE);
  expect(searchEvents()).toEqual(['Nes']);
  expect(store.getState().categories.input).toBe('Nes');

  // The grid's end asks the search's next pages.
  act(() => result.current.list.handleLoadMore());
  // All 21 numbered Nests match "Nes", so the search's second page adds the one that did not fit
  // on the first.
  await waitFor(() => expect(shown()).toHaveLength(PAGE + 1));
  expect(shown()).not.toContain('Travel');
  act(() => result.current.list.handleLoadMore());
  await settle();
  // The third page was empty: no fourth is asked.
  act(() => result.current.list.handleLoadMore());
  // The first request was checked above, so only the later pages are compared.
  expect(asked().slice(1)).toEqual([
    'input=Nes&page=2&DESC=true&sortBy=lastLinkAdded',
    'input=Nes&page=3&DESC=true&sortBy=lastLinkAdded',
  ]);

  session.hooks.clearRequests();
  search('');
  await typingPause();
  await settle();
  expect(asked()).toEqual(['input=&page=1&DESC=true&sortBy=lastLinkAdded']);
  expect(shown()).toContain('Travel');
  // One event for each of the three pages asked for "Nes", the empty one included; clearing the
  // field adds none.
  expect(searchEvents()).toEqual(['Nes', 'Nes', 'Nes']);
});

test('a failed search, and a failed list after it is cleared, keep the Nests shown and flash', async () => {
  const result = await mountList(2);
  const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  const search = (text: string) => act(() => result.current.search.handleSearch(text));
  // The names before the failure, to show that the failed search neither empties nor reorders the
  // grid.
  const whole = shown();

  session.hooks.failNext(500, 1, '/search/nests');
  search('Nest');
  await typingPause();
  await settle();
  expect(shown()).toEqual(whole);
  // The stored page and text still describe the list on screen, not the search that failed.
  expect(store.getState().categories).toMatchObject({ currentPage: 1, input: '' });
  expect(logged.mock.calls[0]![0]).toBe('category/fetch failed:');
  expect(genericMessage).toHaveBeenLastCalledWith({ type: 'danger' });

  // A search that works comes first, so that the list on screen differs from the whole one when
  // the reload fails.
  search('Travel');
  await typingPause();
  await waitFor(() => expect(shown()).toEqual(['Travel']));
  // Forgets the first failure's flash, which would otherwise satisfy the check at the end.
  jest.mocked(genericMessage).mockClear();
  session.hooks.failNext(500, 1, '/search/nests');
  search('');
  await typingPause();
  await settle();
  // The search's result stays although the field is now empty, since no other list arrived to take
  // its place.
  expect(shown()).toEqual(['Travel']);
  expect(genericMessage).toHaveBeenCalledWith({ type: 'danger' });
});

test('a new order that fails to load keeps the Nests, and the sort row names their order', async () => {
  await mountList(2);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // The sort row is rendered apart from the list and shares only the store with it, so what it
  // shows has to come from there.
  const row = renderHook(() => useCategoriesFilters(), { wrapper }).result;
  const whole = shown();
  session.hooks.failNext(503, 1, '/search/nests');
  act(() => row.current.handleFilterPress('A-Z'));
  await settle();
  await waitFor(() => expect(genericMessage).toHaveBeenCalledWith({ type: 'danger' }));
  expect(shown()).toEqual(whole);
  // The row goes on naming the order the shown Nests are in, not the "A-Z" that was asked for and
  // never came.
  expect([row.current.selectedFilter, row.current.desc]).toEqual(['Recent', true]);
});

test('the sort row names the order of the list under it, also after another grid reset it', async () => {
  await mountList(2);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const row = renderHook(() => useCategoriesFilters(), { wrapper }).result;
  act(() => row.current.handleFilterPress('A-Z'));
  await settle();
  // "A-Z" starts ascending, so desc is false, while "Recent" starts descending.
  expect([row.current.selectedFilter, row.current.desc]).toEqual(['A-Z', false]);
  expect(shown()).toEqual(['Nest 01', 'Nest 02', 'Travel']);

  // Where-to-save opens its own Nest grid, which starts over in the default order.
  renderHook(() => useFetchCategories(), { wrapper });
  await settle();
  expect([row.current.selectedFilter, row.current.desc]).toEqual(['Recent', true]);
  // The newest Nest comes first again: "Travel" was created after the numbered ones.
  expect(shown()).toEqual(['Travel', 'Nest 02', 'Nest 01']);

  // "Recent" is the chosen option now: pressing it turns the order round.
  session.hooks.clearRequests();
  act(() => row.current.handleFilterPress('Recent'));
  await settle();
  // Only the direction changes, from DESC=true to DESC=false; the sort field stays and the list
  // starts again at page 1.
  expect(asked()).toEqual(['input=&page=1&DESC=false&sortBy=lastLinkAdded']);
});

test('a search answer that comes after a new order was chosen is dropped: the grid shows the new order', async () => {
  const result = await mountList(2);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const row = renderHook(() => useCategoriesFilters(), { wrapper }).result;
  // The search's answer is held back until the new order's has come.
  const fetchNow = nestsRest.fetchCategories;
  // Does nothing until the held request sets it to the resolver of its own promise.
  let releaseSearch: () => void = () => {};
  // Only the next call, the search, is held back; the request for the new order after it goes
  // straight to the real function.
  jest.spyOn(nestsRest, 'fetchCategories').mockImplementationOnce(async (...query) => {
    // The answer is fetched before the wait, so what is released later is a complete result in the
    // old order.
    const answer = await fetchNow(...query);
    await new Promise<void>((resolve) => (releaseSearch = resolve));
    return answer;
  });

  act(() => result.current.search.handleSearch('Nest'));
  await typingPause();
  act(() => row.current.handleFilterPress('A-Z'));
  // "Travel" is absent, so the new order keeps the search text. The held answer has the same two
  // Nests newest first, so it would show as "Nest 02", "Nest 01" if it were let in.
  await waitFor(() => expect(shown()).toEqual(['Nest 01', 'Nest 02']));
  // Releasing inside an async act lets the late answer run through the store before the grid is
  // checked again.
  await act(async () => releaseSearch());
  await settle();
  expect(shown()).toEqual(['Nest 01', 'Nest 02']);
  expect([row.current.selectedFilter, row.current.desc]).toEqual(['A-Z', false]);
});
