import { useCallback, useEffect, useRef, useState } from 'react';

import { analyticsManager } from '@/core/analytics/analyticsManager';
import { AppEvent } from '@/core/analytics/appEvents';
import { searchByInput } from '@/core/api/rest/links';
import { genericMessage } from '@/core/flash/genericMessage';
import { logError } from '@/core/logging/logger';
import type { Category, Link } from '@/core/types';
import type { TagItem } from '@/links/badges/TagFlatList';

export const SEARCH_DEBOUNCE_MS = 500;

interface Results {
  links: Link[];
  tags: TagItem[];
  categories: Category[];
  /** The term these are the results of. */
  term: string;
  /** The last request for the term failed: the results hold only the pages it had before. */
  hasFailed: boolean;
}

const NO_RESULTS: Results = { links: [], tags: [], categories: [], term: '', hasFailed: false };

/**
 * The feed's search. Results stay in the screen, never in the store. Typing waits 500 ms for a
 * pause; the end of the result list asks the next page at once. A request that fails shows the
 * danger flash and keeps the results the term already had: a failure never reads as "nothing
 * found".
 */
export function useSearch() {
  const [searchTerm, setSearchTerm] = useState('');
  const [isSearching, setSearching] = useState(false);
  const [results, setResults] = useState<Results>(NO_RESULTS);

  // Read synchronously by load-more, which may run twice before a render.
  const searching = useRef(false);
  const lastPage = useRef(1);
  const hasMore = useRef(false);
  const currentTerm = useRef('');
  // Counts the terms searched; an answer for an earlier one is dropped on arrival, so a slow
  // answer never replaces the results of the term on screen.
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const setSearchingFlag = (value: boolean) => {
    searching.current = value;
    setSearching(value);
  };

  const runSearch = useCallback(async (term: string, page: number, isNewTerm: boolean) => {
    if (isNewTerm) generation.current += 1;
    const ownGeneration = generation.current;
    currentTerm.current = term;
    setSearchTerm(term);

    if (term === '') {
      hasMore.current = false;
      setResults(NO_RESULTS);
      setSearchingFlag(false);
      return;
    }

    setSearchingFlag(true);
    if (page === 1) lastPage.current = 1;
    analyticsManager.report(AppEvent.SERACH, { search: term });
    try {
      const answer = await searchByInput({ input: term, page });
      if (!Array.isArray(answer.links) || !Array.isArray(answer.tags)) {
        throw new Error('The search answer has no links or no tags');
      }
      if (ownGeneration !== generation.current) return;
      const links = answer.links.map((link) => ({ ...link, highlightText: term }));
      hasMore.current = links.length > 0;
      // The server names matching tags and Nests on the first page only; a later page adds
      // links and leaves the badge rows as they are.
      setResults((shown) =>
        page === 1
          ? {
              links,
              tags: answer.tags.map((name) => ({ name })),
              categories: answer.categories ?? [],
              term,
              hasFailed: false,
            }
          : { ...shown, links: [...shown.links, ...links] },
      );
    } catch (error) {
      if (ownGeneration !== generation.current) return;
      logError('Error during search:', error);
      genericMessage({ type: 'danger' });
      hasMore.current = false;
      // Another term's results are not this one's.
      setResults((shown) => ({
        ...(shown.term === term ? shown : NO_RESULTS),
        term,
        hasFailed: true,
      }));
    } finally {
      if (ownGeneration === generation.current) setSearchingFlag(false);
    }
  }, []);

  const handleSearch = useCallback(
    (term: string, page: number) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void runSearch(term, page, true);
      }, SEARCH_DEBOUNCE_MS);
    },
    [runSearch],
  );

  const handleSearchMore = useCallback(() => {
    if (searching.current || !hasMore.current || currentTerm.current === '') return;
    lastPage.current += 1;
    void runSearch(currentTerm.current, lastPage.current, false);
  }, [runSearch]);

  // Re-asks page 1 of the current term at once (pull-to-refresh).
  const refreshSearch = useCallback(() => {
    if (currentTerm.current === '') return Promise.resolve();
    return runSearch(currentTerm.current, 1, true);
  }, [runSearch]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return {
    handleSearch,
    handleSearchMore,
    refreshSearch,
    isSearching,
    categories: results.categories,
    tags: results.tags,
    searchTerm,
    links: results.links,
    hasFailed: results.hasFailed,
  };
}
