import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface UseFetchLinksOptions {
  /** Asks one page; when it returns a promise, the refresh spinner waits for it. */
  fetch: (page: number) => unknown;
  /** While true the end of the list asks nothing: a page is loading or the last one was empty. */
  disableFetchMore: boolean;
}

const settled = () => {};

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Counts the pages of one list: page 1 when the screen first shows, the next page on each
 * load-more the caller allows, and page 1 again on pull-to-refresh. The list keeps only the
 * answer to the page asked last, so a page still under way when the list is refreshed is dropped
 * when it comes.
 */
export function useFetchLinks({ fetch, disableFetchMore }: UseFetchLinksOptions) {
  const page = useRef(1);
  const [isRefreshing, setRefreshing] = useState(false);
  // The latest `fetch`: a screen kept with new params pages on through the new one.
  const fetchRef = useRef(fetch);
  useLayoutEffect(() => {
    fetchRef.current = fetch;
  }, [fetch]);

  // Settles once the page has come or failed: the refresh spinner waits for it.
  const ask = useCallback((pageNumber: number): Promise<void> => {
    const result = fetchRef.current(pageNumber);
    return isThenable(result) ? Promise.resolve(result).then(settled, settled) : Promise.resolve();
  }, []);

  // Guarded, so a remounted effect (React's strict mode) does not ask page 1 twice.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void ask(1);
  }, [ask]);

  const handleLoadMore = useCallback(() => {
    if (disableFetchMore) return;
    // Counted when asked, so a failed page is skipped rather than asked again.
    page.current += 1;
    void ask(page.current);
  }, [ask, disableFetchMore]);

  const handleRefresh = useCallback(() => {
    page.current = 1;
    setRefreshing(true);
    void ask(1).then(() => setRefreshing(false));
  }, [ask]);

  return { handleLoadMore, handleRefresh, isRefreshing };
}
