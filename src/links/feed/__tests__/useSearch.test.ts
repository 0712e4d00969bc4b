/*
 * Checks the search hook's timing, paging and handling of late or failed answers, without a
 * server. `searchByInput` is replaced by a mock that stores each request in `pending`, in the
 * order sent, and a test settles them by index whenever it likes. Fake timers drive the 500 ms
 * pause, so a test types, advances the clock, answers and then reads the hook's current result.
 * Advancing the clock has to come before answering, since no entry exists in `pending` until the
 * pause has passed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { searchByInput, type SearchInput } from '@/core/api/rest/links';
import { genericMessage } from '@/core/flash/genericMessage';
import { createEmptyLink, type Category, type SearchResult } from '@/core/types';
import { useSearch } from '@/links/feed/useSearch';

// The other exports of the module stay real; just the search request is replaced.
jest.mock('@/core/api/rest/links', () => ({
  ...jest.requireActual('@/core/api/rest/links'),
  searchByInput: jest.fn(),
}));
jest.mock('@/core/flash/genericMessage', () => ({ genericMessage: jest.fn() }));
const search = searchByInput as jest.MockedFunction<typeof searchByInput>;

// Each request waits until the test answers it, so answers can arrive in any order.
interface Pending {
  input: SearchInput;
  answer: (result: SearchResult) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
}
let pending: Pending[];

/**
 * Gives one link per id, but the same tag and Nest even without ids, so `found()` is an answer
 * with badges and no links.
 */
const found = (...ids: string[]): SearchResult => ({
  links: ids.map((id) => ({ ...createEmptyLink(), _id: id })),
  tags: ['tag'],
  categories: [{ _id: 'n1', name: 'Nest' } as Category],
});

beforeEach(() => {
  jest.useFakeTimers();
  pending = [];
  // `mockReset` drops the calls counted so far along with the old implementation, so it has to be
  // given again for each test.
  search.mockReset().mockImplementation(
    (input) =>
      new Promise<SearchResult>((resolve, reject) => {
        pending.push({
          input,
          // Settling inside `act` lets the hook's follow-up work and state updates finish before
          // the next assertion.
          answer: (result) => act(async () => resolve(result)),
          fail: (error) => act(async () => reject(error)),
        });
      }),
  );
});
afterEach(() => jest.useRealTimers());

function setup() {
  const hook = renderHook(() => useSearch());
  // Reads `result.current` at call time; a handler taken out once could belong to an earlier
  // render.
  const type = (term: string) => act(() => hook.result.current.handleSearch(term));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const more = () => act(() => hook.result.current.handleSearchMore());
  return { ...hook, type, wait, more };
}

const ids = (links: { _id: string }[]) => links.map((link) => link._id);

describe('useSearch', () => {
  test('typing waits for a 500 ms pause; typing and deleting everything sends nothing', () => {
    const { result, type, wait } = setup();
    // The first timer would fire at 500 ms, but typing at 300 restarts it, and the deletion at 600
    // restarts it again. The last two waits, 499 and 1, stop just before and exactly at the end of
    // that final pause.
    type('a');
    wait(300);
    type('ab');
    wait(300);
    type('');
    wait(499);
    expect(search).not.toHaveBeenCalled();
    wait(1);
    expect(search).not.toHaveBeenCalled();
    expect(result.current.searchTerm).toBe('');
  });

  test('results carry the term, pages append, and paging stops at an empty page', async () => {
    const { result, type, wait, more } = setup();
    type('bird');
    wait(500);
    await pending[0]!.answer(found('a', 'b'));
    expect(ids(result.current.links)).toEqual(['a', 'b']);
    expect(result.current.links[0]!.highlightText).toBe('bird');
    expect(result.current.tags).toEqual([{ name: 'tag' }]);
    expect(result.current.categories).toHaveLength(1);

    more();
    more(); // refused: page 2 is still under way
    // This answer leaves `categories` out, which `fetchPage` reads as an empty list.
    await pending[1]!.answer({ links: [found('c').links[0]!], tags: [] });
    more();
    await pending[2]!.answer({ links: [], tags: [] });
    more();
    // Four calls to `more` led to two requests: one was refused while page 2 ran, and the last
    // after the empty page 3.
    expect(search.mock.calls.map(([input]) => input)).toEqual([
      { input: 'bird', page: 1 },
      { input: 'bird', page: 2 },
      { input: 'bird', page: 3 },
    ]);
    expect(ids(result.current.links)).toEqual(['a', 'b', 'c']);
    // Later pages carry no tags or Nests; the rows of page 1 stay.
    expect(result.current.tags).toEqual([{ name: 'tag' }]);
    expect(result.current.categories).toHaveLength(1);
  });

  test('a new term starts again at page 1', async () => {
    const { type, wait, more } = setup();
    type('one');
    wait(500);
    await pending[0]!.answer(found('a'));
    more();
    await pending[1]!.answer(found('b'));
    type('two');
    wait(500);
    await pending[2]!.answer(found('c'));
    more();
    // `slice(2)` skips the two pages of "one". The new term starts at page 1 although the old one
    // had reached page 2.
    expect(search.mock.calls.slice(2).map(([input]) => input)).toEqual([
      { input: 'two', page: 1 },
      { input: 'two', page: 2 },
    ]);
  });

  test('an answer for an earlier term never replaces the current results', async () => {
    const { result, type, wait } = setup();
    type('old');
    wait(500);
    type('new');
    wait(500);
    // The second request is answered first, so the older answer arrives when newer results are
    // already shown.
    await pending[1]!.answer(found('new-1'));
    expect(result.current.isSearching).toBe(false);
    await pending[0]!.answer(found('old-1'));
    expect(result.current.searchTerm).toBe('new');
    expect(ids(result.current.links)).toEqual(['new-1']);
    expect(result.current.isSearching).toBe(false);
  });

  test('clearing the term while a request runs empties the results for good', async () => {
    const { result, type, wait } = setup();
    type('old');
    wait(500);
    type('');
    wait(500);
    // The request for "old" is still open here, yet an empty term already counts as not searching.
    expect(result.current.isSearching).toBe(false);
    await pending[0]!.answer(found('old-1'));
    expect(result.current.searchTerm).toBe('');
    expect(result.current.links).toEqual([]);
    expect(result.current.tags).toEqual([]);
    expect(search).toHaveBeenCalledTimes(1);
  });

  test('a failed page keeps the results its term had; a failed new term finds nothing, not none', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The message mock is shared by the whole file, and the count of 2 further down needs a fresh
    // start.
    jest.mocked(genericMessage).mockClear();
    const { result, type, wait, more } = setup();
    type('bird');
    wait(500);
    await pending[0]!.answer(found('a'));
    more();
    await pending[1]!.fail(new Error('down'));
    expect(ids(result.current.links)).toEqual(['a']);
    expect(result.current.tags).toEqual([{ name: 'tag' }]);
    expect(result.current).toMatchObject({ isSearching: false, hasFailed: true });
    expect(genericMessage).toHaveBeenCalledWith({ type: 'danger' });
    expect(console.error).toHaveBeenCalledWith('Error during search:', expect.any(String));

    type('fish');
    wait(500);
    await pending[2]!.fail(new Error('down'));
    // The links of "bird" are gone as well: results of one term must not stand under another.
    // `hasFailed` is what tells this state from the empty but successful answer to "fish!" below.
    expect(result.current).toMatchObject({ links: [], tags: [], categories: [], hasFailed: true });
    expect(genericMessage).toHaveBeenCalledTimes(2);

    type('fish!');
    wait(500);
    await pending[3]!.answer(found());
    expect(result.current).toMatchObject({ links: [], hasFailed: false });
  });
});
