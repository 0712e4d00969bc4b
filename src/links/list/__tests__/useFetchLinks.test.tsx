/*
 * Checks how the hook counts pages: the first on mount, one more per allowed load-more, and back
 * to the first on refresh. A mock fetch records the pages asked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFetchLinks } from '@/links/list';

function setup(disableFetchMore = false) {
  // Created once per setup, so rerenders pass the same function and only the flag changes.
  const fetch = jest.fn((_page: number) => Promise.resolve());
  const hook = renderHook(
    (props: { disableFetchMore: boolean }) => useFetchLinks({ fetch, ...props }),
    {
      initialProps: { disableFetchMore },
    },
  );
  return { fetch, ...hook };
}

describe('useFetchLinks', () => {
  test('asks page 1 once, then each allowed load-more asks the next page', () => {
    const { fetch, result, rerender } = setup();
    // A rerender with equal props must not ask page 1 again.
    rerender({ disableFetchMore: false });
    expect(fetch.mock.calls).toEqual([[1]]);

    act(() => result.current.handleLoadMore());
    act(() => result.current.handleLoadMore());
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
  });

  test('a refused load-more leaves the counter where it was', () => {
    const { fetch, result, rerender } = setup(true);
    act(() => result.current.handleLoadMore());
    // Page 1 is asked even with load-more disabled; the flag holds back only later pages.
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1]);

    rerender({ disableFetchMore: false });
    act(() => result.current.handleLoadMore());
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2]);
  });

  test('a failed page is not asked again: the next load-more asks the one after it', async () => {
    const { fetch, result } = setup();
    fetch
      .mockImplementationOnce(() => Promise.resolve())
      .mockImplementationOnce(() => Promise.reject(new Error('down')));
    await act(async () => result.current.handleLoadMore());
    await act(async () => result.current.handleLoadMore());
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
  });

  test('pull-to-refresh starts again from page 1, also while a page is under way', async () => {
    const { fetch, result } = setup();
    // Lets page 1 settle before the next page is held open.
    await act(async () => {});
    let finishPage: () => void = () => {};
    // Applies to one call only: page 2 stays pending, while the refresh falls back to the
    // resolving mock.
    fetch.mockImplementationOnce(() => new Promise<void>((resolve) => (finishPage = resolve)));
    act(() => result.current.handleLoadMore());
    act(() => result.current.handleRefresh());
    expect(result.current.isRefreshing).toBe(true);
    // Settles the refresh alone, so isRefreshing must clear although page 2 is still pending.
    await act(async () => {});
    expect(result.current.isRefreshing).toBe(false);
    act(() => result.current.handleLoadMore());
    // The second 2 shows that the refresh reset the counter; otherwise page 3 would follow.
    expect(fetch.mock.calls.map(([page]) => page)).toEqual([1, 2, 1, 2]);
    // Resolves the held page inside act, so any late state update is flushed before the test ends.
    await act(async () => finishPage());
  });
});
