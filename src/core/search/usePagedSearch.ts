import { useCallback, useMemo, useRef, useState } from 'react';

import { genericMessage } from '@/core/flash/genericMessage';
import { logError } from '@/core/logging/logger';
import { useDebouncedSearch } from '@/core/search/useDebouncedSearch';

export interface PagedSearchOptions<R> {
  /** Asks one page of a term's results; pages count from 1. */
  fetchPage: (term: string, page: number) => Promise<R>;
  /** Whether a page may have a next one: the next is asked only after a page that brought rows. */
  hasMore: (page: R) => boolean;
  /** The results once a later page has come. */
  appendPage: (shown: R, page: R) => R;
}

export interface PagedSearch<R> {
  /** The term of the search started last; empty when there is none. */
  term: string;
  /** The results found so far: `term`'s once its first page has come, the last term's until then. */
  results: R | null;
  isSearching: boolean;
  /** The last request for `term` failed: `results` hold only the pages it had before. */
  hasFailed: boolean;
  /** Searches `text` once typing has paused for 500 ms; an empty text ends the search. */
  search: (text: string) => void;
  /** Asks the next page at once, unless one is under way or the last page brought no rows. */
  searchMore: () => void;
  /** Asks the first page of the term again at once (pull-to-refresh, "Try again"). */
  refresh: () => Promise<void>;
  /** Changes the results shown, e.g. after the user acted on one of them. */
  updateResults: (change: (shown: R) => R) => void;
}

interface Shown<R> {
  term: string;
  results: R | null;
  /** The term `results` belong to: until a new term's first page comes, the last term's stay. */
  resultsTerm: string;
  hasFailed: boolean;
}

const NONE: Shown<never> = { term: '', results: null, resultsTerm: '', hasFailed: false };

/**
 * A search whose results stay in the calling screen, page by page. Only the answer to the latest
 * request counts: a new term, a next page, a refresh or an empty text each overtake whatever is
 * still under way, and an overtaken answer is dropped when it comes. A request that fails logs
 * "Error during search:", shows the danger flash and keeps the results the term already had,
 * so a failure never reads as "nothing found".
 */
export function usePagedSearch<R>({
  fetchPage,
  hasMore,
  appendPage,
}: PagedSearchOptions<R>): PagedSearch<R> {
  const [shown, setShown] = useState<Shown<R>>(NONE);
  const [isSearching, setSearching] = useState(false);

  // Read by load-more, which may run twice before the screen draws again.
  const term = useRef('');
  const lastPage = useRef(0);
  const mayHaveMore = useRef(false);
  const busy = useRef(false);
  const latestRequest = useRef(0);

  const ask = useCallback(
    async (text: string, page: number) => {
      const request = ++latestRequest.current;
      const isLatest = () => request === latestRequest.current;
      const setBusy = (value: boolean) => {
        busy.current = value;
        setSearching(value);
      };
      term.current = text;
      lastPage.current = page;
      mayHaveMore.current = false;

      if (text === '') {
        setShown(NONE);
        setBusy(false);
        return;
      }
      setShown((before) => ({ ...before, term: text }));
      setBusy(true);
      try {
        const answer = await fetchPage(text, page);
        if (!isLatest()) return;
        mayHaveMore.current = hasMore(answer);
        setShown((before) => ({
          term: text,
          results:
            page > 1 && before.results !== null ? appendPage(before.results, answer) : answer,
          resultsTerm: text,
          hasFailed: false,
        }));
      } catch (error) {
        if (!isLatest()) return;
        logError('Error during search:', error);
        genericMessage({ type: 'danger' });
        // Another term's results are not this one's.
        setShown((before) =>
          before.resultsTerm === text
            ? { ...before, hasFailed: true }
            : { term: text, results: null, resultsTerm: text, hasFailed: true },
        );
      } finally {
        if (isLatest()) setBusy(false);
      }
    },
    [fetchPage, hasMore, appendPage],
  );

  const search = useDebouncedSearch((text) => void ask(text, 1));

  const searchMore = useCallback(() => {
    if (busy.current || !mayHaveMore.current || term.current === '') return;
    void ask(term.current, lastPage.current + 1);
  }, [ask]);

  const refresh = useCallback(
    () => (term.current === '' ? Promise.resolve() : ask(term.current, 1)),
    [ask],
  );

  const updateResults = useCallback((change: (results: R) => R) => {
    setShown((before) =>
      before.results === null ? before : { ...before, results: change(before.results) },
    );
  }, []);

  const { term: shownTerm, results, hasFailed } = shown;
  return useMemo(
    () => ({
      term: shownTerm,
      results,
      hasFailed,
      isSearching,
      search,
      searchMore,
      refresh,
      updateResults,
    }),
    [shownTerm, results, hasFailed, isSearching, search, searchMore, refresh, updateResults],
  );
}
