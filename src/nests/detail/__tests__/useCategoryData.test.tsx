/** @jest-environment node */
// Paging a Nest's links against the local back end.
import { act, renderHook } from '@testing-library/react-native';
import { settled } from '@/test-support/settled';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { contractSessionForFile } from '@/test-support/contractSession';
import { newUsers, rawClient } from '@/test-support/socialHelpers';
import { setCurrentCategory } from '@/core/store/slices/categoryLinksSlice';
import { useCategoryData } from '@/nests/detail/useCategoryData';

const session = contractSessionForFile();
// The back end answers links 20 to a page.
const PAGE_SIZE = 20;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const linkPages = () =>
  session.hooks.requests
    .filter((request) => /\/categories\/[^/]+\/links/.test(request.path))
    .map((request) => Number(new URLSearchParams(request.path.split('?')[1]).get('page')));

/**
 * A fresh user's Nest `name` with `total` links, read by the hook until its first page is in;
 * the back end's request log starts empty at that Nest.
 */
async function readNest(prefix: string, name: string, total: number) {
  const [uid] = newUsers(session, prefix);
  const client = rawClient(session, uid);
  const nest = (await client.post('/categories', { name, color: '#00B4D1' })).data;
  for (let i = 0; i < total; i += 1) {
    await client.post('/link', {
      url: `https://example.com/${prefix}/${i}`,
      categoryIDs: [nest._id],
    });
  }
  const store = session.actAs(uid);
  session.hooks.clearRequests();
  store.dispatch(setCurrentCategory(nest));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useCategoryData(), { wrapper });
  await settled(() => result.current.links.length === PAGE_SIZE && !result.current.isLoading);
  return { nest, result };
}

test('a failed page is asked again at the next end of the list, never skipped', async () => {
  const total = PAGE_SIZE * 2 + 1;
  const { nest, result } = await readNest('pager', 'Long reads', total);

  session.hooks.failNext(500, 1, `/categories/${nest._id}/links`);
  await act(() => result.current.handleLoadMore());
  expect(result.current.links).toHaveLength(PAGE_SIZE);

  await act(() => result.current.handleLoadMore());
  await act(() => result.current.handleLoadMore());
  await settled(() => result.current.links.length === total);
  expect(linkPages()).toEqual([1, 2, 2, 3]);
  expect(new Set(result.current.links.map((link) => link._id)).size).toBe(total);
});

test('each page is asked for once, however often the list reports its end before an answer', async () => {
  const total = PAGE_SIZE + 6;
  const { result } = await readNest('reader', 'Recipes', total);

  // Reported three times from the same drawing, as a list covered by another screen does.
  const loadMore = result.current.handleLoadMore;
  await act(() => Promise.all([loadMore(), loadMore(), loadMore()]));
  await settled(() => result.current.links.length === total && !result.current.isLoading);
  await act(() => result.current.handleLoadMore());
  await act(() => result.current.handleLoadMore());
  expect(linkPages()).toEqual([1, 2, 3]);
  expect(new Set(result.current.links.map((link) => link._id)).size).toBe(total);
});
